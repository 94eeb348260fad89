/*
 * Checks the backend, help-desk and locker request functions against a mocked axios and a mocked
 * secure storage: what each call puts in its URL, headers and body, and what each kind of reply
 * resolves to. A test queues its replies first, in the order its calls will consume them, then
 * reads the sent request back from the mock's recorded calls. The session token lives in the
 * shared query cache, so both the cache and the mock are emptied before each test.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { testValues } from '../../../stand-in/testValues';
import { secureStorage } from '../../platform/secureStorage';
import { endRefusedSessions } from '../../root/session';
import {
  freshDeskRequest,
  helpDeskPath,
  lockerRequest,
  REQUEST_TIMEOUT_MS,
  restRequest,
} from '../client';
import { getCachedToken, queryClient, setCachedToken } from '../queryClient';
import { settings } from '../settings';

// Jest hoists both mock calls above the imports, so the client already loads the doubles. That is
// also why each factory fetches its helper through requireActual: names imported in this file are
// not ready yet.
jest.mock('axios', () => jest.requireActual('../../test/axiosDouble').mockedAxios());
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);

const request = axios.request as jest.Mock;

// The client tells of a refused session; the app's root ends it, as here.
beforeAll(() => {
  endRefusedSessions();
});

/**
 * Serves exactly one call. `status` is the HTTP status, apart from the `status` field inside the
 * data: a refused session arrives as HTTP 200 with {status: 'FAIL'}.
 */
function answer(data: unknown, status = 200) {
  request.mockResolvedValueOnce({ status, data });
}

/**
 * Axios by default rejects on statuses outside 2xx, so an HTTP failure is queued as a rejection
 * carrying `response.status`, not as an answer.
 */
function httpError(status: number) {
  const error = Object.assign(new Error('http'), { isAxiosError: true, response: { status } });
  request.mockRejectedValueOnce(error);
}

/**
 * Returns decoded pairs in the order sent, so comparing the whole list also checks the order and
 * catches a key sent twice.
 */
function sentQuery(call = 0): [string, string][] {
  const url: string = request.mock.calls[call][0].url;
  return [...new URL(url).searchParams.entries()];
}

beforeEach(() => {
  // A reset drops unused queued replies as well as recorded calls. Without it a leftover reply
  // could serve the next test, and calls[0] would not be that test's first request.
  request.mockReset();
  // The token is kept under the ['token'] key, so clearing the cache also leaves each test without
  // a session until it sets one.
  queryClient.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('restRequest frame', () => {
  it('sends secret, session and command first, then the parameters', async () => {
    setCachedToken('session-1');
    answer({ status: 'OK' });
    await restRequest({ command: 'attach_token_to_customer' }, { token: 'push-token', n: 3 });
    expect(sentQuery()).toEqual([
      ['secret', settings.platformApiSecret],
      ['sessionId', 'session-1'],
      ['command', 'attach_token_to_customer'],
      ['token', 'push-token'],
      ['n', '3'],
    ]);
    const config = request.mock.calls[0][0];
    expect(config.url.startsWith(`${settings.backendBaseUrl}/private_kelvaro_ws/rest.php?`)).toBe(
      true,
    );
    expect(config.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    ['cached token wins over the given one', 'cached', 'given', 'cached'],
    ['given token goes out while nothing is cached', null, 'given', 'given'],
    ['no session leaves the key out', null, undefined, undefined],
  ])('%s', async (_name, cached, given, expected) => {
    if (cached) setCachedToken(cached);
    answer({ status: 'OK' });
    await restRequest({ command: 'get_customer_info', token: given });
    // get() gives null for a missing key, turned into undefined to match the third row. A key sent
    // with an empty value would give '' and still fail.
    expect(new URL(request.mock.calls[0][0].url).searchParams.get('sessionId') ?? undefined).toBe(
      expected,
    );
  });

  // Each bundle holds its own platform's secret (the tests run as iOS and as Android); the web
  // build talks as Android does.
  const SECRETS: Partial<Record<typeof Platform.OS, string>> = {
    ios: testValues.platformApiSecretIos,
    android: testValues.platformApiSecretAndroid,
    web: testValues.platformApiSecretAndroid,
  };
  it.each([
    ['the platform it runs on', Platform.OS],
    ['Android, on the web build', 'web'],
  ] as const)('sends the secret of %s', async (_case, os) => {
    // The platform changes after the client and the settings have loaded. In a run as iOS, the
    // 'web' row expects the Android secret, so the choice has to follow the platform at the time
    // of the call.
    jest.replaceProperty(Platform, 'OS', os);
    answer({ status: 'OK' });
    await restRequest({ command: 'get_version' });
    expect(sentQuery()[0]).toEqual(['secret', SECRETS[os]]);
  });

  it('uses the secret option instead of the platform secret', async () => {
    answer({ status: 'OK' });
    await restRequest({ command: 'save_card', secret: settings.cardApiSecret });
    expect(sentQuery()[0]).toEqual(['secret', settings.cardApiSecret]);
  });

  it('keeps the frame out of reach of the parameters and writes nested ones as JSON', async () => {
    setCachedToken('mine');
    answer({ status: 'OK' });
    await restRequest(
      { command: 'save_customer_settings' },
      {
        secret: 'x',
        sessionId: 'other',
        command: 'logout',
        data: { profile: { email: 'a@b.ge' } },
      },
    );
    // Of the four parameters only `data` gets through. A second command=logout after the frame
    // would fail this too, because the whole list is compared.
    expect(sentQuery()).toEqual([
      ['secret', settings.platformApiSecret],
      ['sessionId', 'mine'],
      ['command', 'save_customer_settings'],
      ['data', '{"profile":{"email":"a@b.ge"}}'],
    ]);
  });

  it('keeps the frame in the query of a POST and sends the form as the body', async () => {
    setCachedToken('s');
    answer({ status: 'OK' });
    const form = new FormData();
    form.append('file', 'abc');
    await restRequest({ command: 'upload_avatar', method: 'POST' }, form);
    const config = request.mock.calls[0][0];
    expect(config.method).toBe('POST');
    expect(config.data).toBe(form);
    expect(sentQuery().map(([k]) => k)).toEqual(['secret', 'sessionId', 'command']);
  });
});

describe('restRequest answers', () => {
  it('rejects with {status: 500} on HTTP 500 and resolves to nothing on 404 and 503', async () => {
    setCachedToken('s');
    httpError(500);
    await expect(restRequest({ command: 'get_version' })).rejects.toEqual({ status: 500 });
    httpError(404);
    await expect(restRequest({ command: 'get_version' })).resolves.toBeUndefined();
    httpError(503);
    await expect(restRequest({ command: 'get_version' })).resolves.toBeUndefined();
    // An error without a response, as when the connection fails, counts as no answer, like 404 and
    // 503.
    request.mockRejectedValueOnce(new Error('network'));
    await expect(restRequest({ command: 'get_version' })).resolves.toBeUndefined();
    // None of these failures ends the session; only an "_INVALID_SESSION" answer does, as tested
    // below.
    expect(queryClient.getQueryData(['token'])).toBe('s');
  });

  it('treats an answer that is not a JSON record as no answer', async () => {
    answer('<html>oops</html>');
    await expect(restRequest({ command: 'get_version' })).resolves.toBeUndefined();
  });

  it('ends the session on "_INVALID_SESSION" before the caller sees the answer', async () => {
    setCachedToken('s');
    queryClient.setQueryData(['awaitingPackages'], [{ tracking: 'OF-THE-OLD-CUSTOMER' }]);
    let cachedAtDelete: unknown = 'not deleted';
    // Takes a snapshot of the cache at the moment the stored token is deleted. The packages being
    // there then, and gone at the end, proves the order of the two steps.
    (secureStorage.deleteItem as jest.Mock).mockImplementationOnce(async () => {
      cachedAtDelete = queryClient.getQueryData(['awaitingPackages']);
    });
    answer({ status: 'FAIL', message: '_INVALID_SESSION' });
    const response = await restRequest({ command: 'get_awaiting' });
    expect(response?.data.message).toBe('_INVALID_SESSION');
    expect(getCachedToken()).toBeNull();
    // The stored token goes before the cache, and then nothing of the customer is left.
    expect(secureStorage.deleteItem).toHaveBeenCalledWith('token');
    expect(cachedAtDelete).toBeDefined();
    expect(queryClient.getQueryData(['awaitingPackages'])).toBeUndefined();
  });

  it('leaves a newer session alone when a late answer of an older one says invalid', async () => {
    setCachedToken('old');
    // Holds the reply open so that the token can change while the call is under way. The promise's
    // executor runs at once and replaces the placeholder function with the real resolver.
    let resolve: (v: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = restRequest({ command: 'get_customer_info' });
    setCachedToken('new');
    // The refusal belongs to 'old', the token the call was sent with. The cached one is 'new' by
    // now, so it must stay.
    resolve({ status: 200, data: { status: 'FAIL', message: '_INVALID_SESSION' } });
    await pending;
    expect(queryClient.getQueryData(['token'])).toBe('new');
  });

  it('does not sign out on an invalid-session answer to a call sent without a session', async () => {
    let resolve: (v: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = restRequest({ command: 'get_customer_info' });
    setCachedToken('fresh');
    resolve({ status: 200, data: { status: 'FAIL', message: '_INVALID_SESSION' } });
    await pending;
    expect(queryClient.getQueryData(['token'])).toBe('fresh');
  });

  it('never logs the secret, the session or the parameters', async () => {
    setCachedToken('secret-session');
    httpError(503);
    await restRequest({ command: 'customer_login' }, { password: 'hunter2' });
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    // Proves first that something was logged; an empty log would pass the checks below without
    // testing anything.
    expect(logged).toContain('customer_login');
    // 'http' is the message of the queued error and also the start of the request's URL, so
    // neither may be logged.
    for (const leak of ['secret-session', 'hunter2', settings.platformApiSecret, 'http']) {
      expect(logged).not.toContain(leak);
    }
  });
});

describe('time-out', () => {
  /** A request that never answers; it rejects as axios does when its signal aborts. */
  function hang() {
    request.mockImplementationOnce(
      ({ signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('canceled'), { isAxiosError: true })),
          ),
        ),
    );
  }

  // Fake timers let the full time-out pass without waiting; real ones return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the backend', () => restRequest({ command: 'customer_login' })],
    ['the help desk', () => freshDeskRequest({ command: 'tickets' })],
    ['the locker service', () => lockerRequest({ command: 'get_lockers' })],
  ])('a call to %s that hangs counts as no answer after the time-out', async (_name, call) => {
    hang();
    let settled = false;
    // The flag shows whether the call has settled without awaiting it, which would block here. One
    // millisecond before the limit it must still be false.
    const pending = call().then((value) => {
      settled = true;
      return value;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    // A timer left behind would be counted here, even though the call itself has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer in time clears its timer', async () => {
    answer({ status: 'OK' });
    await restRequest({ command: 'get_version' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('help desk and locker clients', () => {
  // null marks a refused path. 'tickets/1/../../admin' starts like a ticket path, but below
  // /api/v2/ it would resolve to /api/v2/admin.
  it.each([
    ['tickets', 'tickets'],
    ['tickets/42', 'tickets/42'],
    ['tickets/42/conversations', 'tickets/42/conversations'],
    ['tickets/42/reply', 'tickets/42/reply'],
    ['tickets/a b', 'tickets/a%20b'],
    ['tickets/', 'tickets/'],
    ['https://evil.example/tickets', null],
    ['//evil.example', null],
    ['tickets/1/../../admin', null],
    ['contacts', null],
  ])('help-desk path %s', (command, expected) => {
    expect(helpDeskPath(command)).toBe(expected);
  });

  it('sends Basic authorisation to the API path and refuses anything else', async () => {
    answer([{ id: 1 }]);
    await expect(freshDeskRequest({ command: 'tickets', params: { page: 1 } })).resolves.toEqual([
      { id: 1 },
    ]);
    const config = request.mock.calls[0][0];
    // Compared whole, so `page` must not be written into the URL.
    expect(config.url).toBe(`${settings.helpDeskBaseUrl}/api/v2/tickets`);
    expect(config.headers.Authorization).toBe(`Basic ${btoa(`${settings.helpDeskApiKey}:x`)}`);
    await expect(freshDeskRequest({ command: 'https://evil.example/x' })).resolves.toBeUndefined();
    // The refused command also resolves to undefined, as a failed call does; the unchanged count
    // shows that it never reached axios.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sends the locker frame first and keeps it from being replaced', async () => {
    answer({ lockers: [] });
    await lockerRequest({ command: 'get_images' }, { identifiers: '1,2', secret: 'x' });
    expect(sentQuery()).toEqual([
      ['secret', settings.lockerServiceSecret],
      ['command', 'get_images'],
      ['mobileAppMode', '1'],
      ['identifiers', '1,2'],
    ]);
    // Unlike restRequest, which rejects on HTTP 500, the locker client resolves to nothing.
    httpError(500);
    await expect(lockerRequest({ command: 'get_lockers' })).resolves.toBeUndefined();
  });
});
