/*
 * Checks which sign-in screen comes first for a given set of stored values, then how those values
 * are read from storage. The table fixes an order of precedence: a passcode counts when both names
 * are present, non-empty and equal, and it beats the remember flag; the flag counts only when it
 * parses to the JSON value true; the remaining cases stay on Login.
 */
import { authStartRoute, readAuthStartValues, type AuthStartValues } from '../authStartRoute';

/**
 * Base of the cases below: a row overrides just the values it is about, so "remember on" is three
 * nulls plus saveRemember 'true'.
 */
const none: AuthStartValues = { userName: null, userEmail: null, code: null, saveRemember: null };

describe('the first sign-in screen', () => {
  it.each<[string, Partial<AuthStartValues>, string]>([
    ['nothing stored (first start)', {}, 'Login'],
    [
      'passcode set up by the remembered user',
      { userName: 'a@x.ge', userEmail: 'a@x.ge', code: '1234' },
      'localAuth',
    ],
    [
      'passcode wins over remember',
      { userName: 'a@x.ge', userEmail: 'a@x.ge', code: '1234', saveRemember: 'true' },
      'localAuth',
    ],
    [
      'passcode of another account, remember on',
      { userName: 'b@x.ge', userEmail: 'a@x.ge', code: '1234', saveRemember: 'true' },
      'AnimationSavedUserLogin',
    ],
    [
      'passcode of another account, remember off',
      { userName: 'b@x.ge', userEmail: 'a@x.ge', code: '1234', saveRemember: 'false' },
      'Login',
    ],
    ['a passcode but neither name stored', { code: '1234' }, 'Login'],
    ['a passcode and two empty names', { userName: '', userEmail: '', code: '1234' }, 'Login'],
    ['matching names without a passcode', { userName: 'a@x.ge', userEmail: 'a@x.ge' }, 'Login'],
    ['remember on', { saveRemember: 'true' }, 'AnimationSavedUserLogin'],
    ['remember off', { saveRemember: 'false' }, 'Login'],
    ['remember not JSON', { saveRemember: 'yes' }, 'Login'],
    ['remember JSON but not true', { saveRemember: '"true"' }, 'Login'],
    ['after account deletion (remember deleted)', { userName: 'a@x.ge' }, 'Login'],
  ])('%s', (_case, values, expected) => {
    expect(authStartRoute({ ...none, ...values })).toBe(expected);
  });
});

describe('reading the stored values', () => {
  it('reads the four keys, absent ones as null', async () => {
    const stored: Record<string, string> = { userName: 'a@x.ge', code: '1234' };
    // An absent property reads as undefined; it is turned into null here, the answer for a key
    // that is not stored.
    const storage = {
      getItem: jest.fn(async (key: string) => stored[key] ?? null),
      setItem: jest.fn(),
      deleteItem: jest.fn(),
    };
    await expect(readAuthStartValues(storage)).resolves.toEqual({
      userName: 'a@x.ge',
      userEmail: null,
      code: '1234',
      saveRemember: null,
    });
  });
});
