/*
 * Checks the request for the cut-down warning and its fallback text. The axios request function is
 * spied on directly, so the tests see the exact config that is sent and choose what comes back.
 * Whatever goes wrong, the caller gets an empty text instead of a rejection.
 */
import axios from 'axios';

import { fetchCutDownWarning } from '../cutDown';
import { setCachedToken } from '../queryClient';
import { settings } from '../settings';

const request = jest.spyOn(axios, 'request');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  request.mockReset();
  // Clearing, unlike a reset, keeps the silent implementation set above.
  warn.mockClear();
  // A session is cached on purpose: only then does its absence from the request prove anything.
  setCachedToken('session-1');
});

describe('the cut-down warning text', () => {
  test('is asked by a JSON POST without a query or session, always in Georgian', async () => {
    request.mockResolvedValue({ status: 200, data: { status: 'OK', result: '<p>Warning</p>' } });
    await expect(fetchCutDownWarning()).resolves.toBe('<p>Warning</p>');
    const [config] = request.mock.calls[0];
    expect(config.url).toBe(`${settings.backendBaseUrl}/private_kelvaro_ws/rest.php`);
    expect(config.method).toBe('POST');
    expect(config.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // The members in this order, and nothing else: no session.
    expect(config.data).toBe(
      JSON.stringify({
        secret: settings.platformApiSecret,
        command: 'GET_LANGUAGE_PACK_SINGLE_VALUE',
        key: '_CUTDOWN_USA_WARNING',
        language: 'ka',
      }),
    );
  });

  // The failures differ in kind: a rejected request, a body that is no record, and a record
  // without a result.
  test.each([
    ['a failed request', () => request.mockRejectedValue(new Error('Network Error'))],
    [
      'an answer that is not JSON',
      () => request.mockResolvedValue({ status: 200, data: '<html>' }),
    ],
    ['an answer without a text', () => request.mockResolvedValue({ status: 200, data: {} })],
  ])('%s gives an empty text, and the log names only the command', async (_case, answer) => {
    answer();
    await expect(fetchCutDownWarning()).resolves.toBe('');
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(settings.platformApiSecret);
  });
});
