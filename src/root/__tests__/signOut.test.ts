/*
 * Checks the order of steps in signOut by holding its slow parts open: the logout request never
 * settles, and the delete of the stored token finishes only when the test says so. The request
 * cache is the real one, so its contents show how far the sign-out has come.
 */
import { restRequest } from '../../api/client';
import { getCachedToken, queryClient, setCachedToken } from '../../api/queryClient';
import { secureStorage } from '../../platform/secureStorage';
import { signOut } from '../session';

jest.mock('../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);

const rest = restRequest as jest.Mock;
const deleteItem = secureStorage.deleteItem as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('signOut', () => {
  it('sends logout with the session, then clears the cache only after the stored token is gone', async () => {
    setCachedToken('session-1');
    queryClient.setQueryData(['getCustomerInfo'], { profile: {} });
    // A start value that is neither null nor a token, so a logout that was never sent cannot pass
    // for one sent without a session.
    let sessionAtLogout: string | null = 'unset';
    rest.mockImplementation(() => {
      sessionAtLogout = getCachedToken();
      return new Promise(() => undefined); // the backend never answers
    });
    let finishDelete: () => void = () => undefined;
    deleteItem.mockImplementation(() => new Promise<void>((resolve) => (finishDelete = resolve)));
    const setUserInfo = jest.fn();

    // Not awaited yet: signOut runs synchronously up to the pending delete, so the checks below
    // see the state at exactly that point.
    const done = signOut(setUserInfo);

    expect(setUserInfo).toHaveBeenCalledWith({ autoAuth: false });
    expect(rest).toHaveBeenCalledWith({ command: 'logout' }, undefined);
    expect(sessionAtLogout).toBe('session-1');
    expect(getCachedToken()).toBeNull();
    expect(deleteItem).toHaveBeenCalledWith('token');
    // While the delete runs, nothing is cleared yet.
    expect(queryClient.getQueryData(['getCustomerInfo'])).toBeDefined();

    finishDelete();
    await done;
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('still ends signed out when logout is rejected and the delete fails', async () => {
    setCachedToken('session-1');
    rest.mockRejectedValue({ status: 500 });
    deleteItem.mockRejectedValue(new Error('keychain locked'));
    await expect(signOut(jest.fn())).resolves.toBeUndefined();
    expect(getCachedToken()).toBeNull();
    // Clearing the cache removes the token entry, and the failed delete makes endSession write
    // null back. An undefined here would let the session query read the surviving token from
    // storage.
    expect(queryClient.getQueryData(['token'])).toBeNull();
  });
});
