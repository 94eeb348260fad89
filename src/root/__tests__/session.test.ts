/*
 * Checks, with in-memory secure storage, that ending a session calls the registered listeners
 * after the cached token is gone and stops calling removed ones.
 */
import { getCachedToken, setCachedToken } from '../../api/queryClient';
import { endSession, onSessionEnd } from '../session';

jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('onSessionEnd', () => {
  it('tells every holder once the token is gone, also past one that fails, until removed', async () => {
    setCachedToken('session-1');
    const seen: (string | null)[] = [];
    // Registered first because listeners run in the order they were added: an error that escaped
    // would keep the second one from running.
    const removeFailing = onSessionEnd(() => {
      throw new Error('broken holder');
    });
    const remove = onSessionEnd(() => seen.push(getCachedToken()));

    await endSession();
    expect(seen).toEqual([null]);

    remove();
    removeFailing();
    await endSession();
    expect(seen).toHaveLength(1);
  });
});
