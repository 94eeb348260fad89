/*
 * Checks that the web and phone versions of `biometrics` answer in the same shape, with promises
 * that resolve to plain results even when the device library fails. The web version is called as
 * it is; the phone version runs against a mocked library whose answers each test sets before
 * calling it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from '..';
import { biometrics as native } from '../biometrics.native';
import { biometrics as webSide } from '../biometrics.web';

// Jest lifts this call above the imports, so the phone version loads the mock and needs no native
// module.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// As the app sees it, through the shared type.
const web: Biometrics = webSide;
const library = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// Clears recorded calls but keeps implementations set with `mockResolvedValue`.
beforeEach(() => jest.clearAllMocks());

test('the web build has no hardware, no kinds, and a prompt that fails', async () => {
  await expect(web.hasHardware()).resolves.toBe(false);
  await expect(web.isEnrolled()).resolves.toBe(false);
  await expect(web.supportedKinds()).resolves.toEqual([]);
  await expect(web.authenticate({ promptMessage: 'x' })).resolves.toEqual({
    ok: false,
    reason: 'not_available',
  });
});

describe('the phone', () => {
  test.each([
    [[1], ['fingerprint']],
    [[2], ['face']],
    [
      [3, 2],
      ['other', 'face'],
    ],
    [[], []],
  ])('kinds %j are %j', async (types, kinds) => {
    // The [3, 2] case expects ['other', 'face'], so the library's order must be kept.
    library.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(native.supportedKinds()).resolves.toEqual(kinds);
  });

  test('the prompt passes its texts and answers by the result; a throwing module is a no', async () => {
    const texts = { promptMessage: 'Login', cancelLabel: 'Cancel', fallbackLabel: 'Fallback' };
    library.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(native.authenticate(texts)).resolves.toEqual({ ok: true });
    expect(library.authenticateAsync).toHaveBeenCalledWith(texts);

    library.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(native.authenticate()).resolves.toEqual({ ok: false, reason: 'user_cancel' });

    // A rejection becomes the reason 'unavailable', distinct from the web build's 'not_available'.
    library.authenticateAsync.mockRejectedValueOnce(new Error('no native module'));
    await expect(native.authenticate()).resolves.toEqual({ ok: false, reason: 'unavailable' });
    library.hasHardwareAsync.mockRejectedValueOnce(new Error('no native module'));
    await expect(native.hasHardware()).resolves.toBe(false);
  });
});
