import { secureStorage, type SecureStorage } from '../platform/secureStorage';

/** What secure storage holds for choosing the first sign-in screen; null where nothing is stored. */
export type AuthStartValues = {
  userName: string | null;
  userEmail: string | null;
  code: string | null;
  saveRemember: string | null;
};

export type AuthStartRoute = 'localAuth' | 'AnimationSavedUserLogin' | 'Login';

function isTrueJson(text: string | null): boolean {
  if (text === null) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/**
 * The sign-in screen a visitor should see: the passcode keypad when a passcode was set up by the
 * remembered user, else the remembered-user screen when "remember me" was chosen, else the form.
 */
export function authStartRoute({
  userName,
  userEmail,
  code,
  saveRemember,
}: AuthStartValues): AuthStartRoute {
  // Two absent names are not the same user: the passcode belongs to a known e-mail only.
  const passcodeIsTheirs = !!userName && userName === userEmail;
  if (code !== null && passcodeIsTheirs) return 'localAuth';
  if (isTrueJson(saveRemember)) return 'AnimationSavedUserLogin';
  return 'Login';
}

/** Reads the stored values; rejects when secure storage cannot be read. */
export async function readAuthStartValues(
  storage: SecureStorage = secureStorage,
): Promise<AuthStartValues> {
  const [userEmail, userName, code, saveRemember] = await Promise.all([
    storage.getItem('userEmail'),
    storage.getItem('userName'),
    storage.getItem('code'),
    storage.getItem('saveRemember'),
  ]);
  return { userName, userEmail, code, saveRemember };
}
