import { secureStorage } from '../../platform/secureStorage';

// The secure keys of quick sign-in. A key counts as set when it holds any value.
export const PASSCODE_KEY = 'code';
export const BIOMETRIC_KEY = 'hasLocalAuth';
/** The e-mail the passcode was set for: the passcode is offered only to that remembered user. */
export const PASSCODE_EMAIL_KEY = 'userEmail';
/**
 * Wrong passcodes entered in a row, as a number in text. Kept in secure storage so that closing
 * the app does not give a guesser a fresh start.
 */
export const WRONG_PASSCODE_COUNT_KEY = 'wrongPasscodeCount';

/** After this many wrong passcodes in a row the passcode is forgotten, as by the forgot link. */
export const MAX_WRONG_PASSCODES = 5;

/** The stored count; unreadable or malformed counts as none. */
export async function readWrongPasscodeCount(): Promise<number> {
  try {
    const stored = Number.parseInt(
      (await secureStorage.getItem(WRONG_PASSCODE_COUNT_KEY)) ?? '',
      10,
    );
    return Number.isSafeInteger(stored) && stored > 0 ? stored : 0;
  } catch {
    console.warn('[quick sign-in] could not read the wrong-passcode count');
    return 0;
  }
}

export async function saveWrongPasscodeCount(count: number): Promise<void> {
  try {
    await secureStorage.setItem(WRONG_PASSCODE_COUNT_KEY, String(count));
  } catch {
    console.warn('[quick sign-in] could not store the wrong-passcode count');
  }
}

/** A sign-in that worked, or a new passcode, starts the count again. Never throws. */
export async function clearWrongPasscodeCount(): Promise<void> {
  try {
    await secureStorage.deleteItem(WRONG_PASSCODE_COUNT_KEY);
  } catch {
    console.warn('[quick sign-in] could not clear the wrong-passcode count');
  }
}

/**
 * Turns quick sign-in off on this phone: passcode, biometric switch and the count go; the
 * remembered user name, password and the passcode's e-mail stay. All deletions start at once.
 * Never throws.
 */
export async function forgetQuickSignIn(): Promise<void> {
  const remove = async (key: string) => {
    try {
      await secureStorage.deleteItem(key);
    } catch {
      console.warn(`[quick sign-in] could not delete ${key}`);
    }
  };
  await Promise.all([remove(PASSCODE_KEY), remove(BIOMETRIC_KEY), clearWrongPasscodeCount()]);
}

/** What the passcode screen reads at its start. */
export type QuickSignInValues = {
  /** The stored passcode; null when none (every entry is then wrong). */
  passcode: string | null;
  /** The credentials of the last password sign-in; '' where none is stored. */
  userName: string;
  password: string;
  /** Biometric sign-in is on: any stored value counts. */
  hasBiometrics: boolean;
  wrongCount: number;
};

async function readKey(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    console.warn(`[quick sign-in] could not read ${key}`);
    return null;
  }
}

/** Whether a key holds any value; an unreadable one counts as not set. */
export async function isKeySet(key: string): Promise<boolean> {
  return (await readKey(key)) !== null;
}

/** Reads everything at once; an unreadable key counts as not stored. Never throws. */
export async function readQuickSignInValues(): Promise<QuickSignInValues> {
  const [passcode, userName, password, biometric, wrongCount] = await Promise.all([
    readKey(PASSCODE_KEY),
    readKey('userName'),
    readKey('password'),
    readKey(BIOMETRIC_KEY),
    readWrongPasscodeCount(),
  ]);
  return {
    passcode,
    userName: userName ?? '',
    password: password ?? '',
    hasBiometrics: biometric !== null,
    wrongCount,
  };
}

/** How the passcode set-up ended. */
export type PasscodeSetUpOutcome = 'saved' | 'noEmail' | 'failed';

/**
 * Stores a new passcode with the e-mail it belongs to: the signed-in customer's profile e-mail,
 * else the remembered login name. Without either the passcode could never be offered, so
 * nothing is stored. Both writes are done before it resolves, so that the settings screen reads
 * them on its return. Never throws.
 */
export async function savePasscodeSetUp(
  passcode: string,
  profileEmail: string | null,
): Promise<PasscodeSetUpOutcome> {
  try {
    const email = profileEmail || (await secureStorage.getItem('userName'));
    if (!email) return 'noEmail';
    // The e-mail first: alone it offers nothing, while a passcode without its e-mail would show
    // as set up and never be asked for.
    await secureStorage.setItem(PASSCODE_EMAIL_KEY, email);
    await secureStorage.setItem(PASSCODE_KEY, passcode);
  } catch {
    console.warn('[quick sign-in] the passcode could not be stored');
    return 'failed';
  }
  // A new passcode gets a fresh count.
  await clearWrongPasscodeCount();
  return 'saved';
}

/** A method to turn off: the passcode (and biometrics with it), or biometrics only. */
export type EasyAuthorizationKey = typeof PASSCODE_KEY | typeof BIOMETRIC_KEY;

/**
 * Deletes the keys of a method, all started at once, and says of each whether it went, in the
 * order asked: the passcode first. Never throws.
 */
export async function removeEasyAuthorization(
  key: EasyAuthorizationKey,
): Promise<{ key: EasyAuthorizationKey; removed: boolean }[]> {
  const keys: EasyAuthorizationKey[] = key === PASSCODE_KEY ? [PASSCODE_KEY, BIOMETRIC_KEY] : [key];
  if (key === PASSCODE_KEY) void clearWrongPasscodeCount();
  return Promise.all(
    keys.map(async (each) => {
      try {
        await secureStorage.deleteItem(each);
        return { key: each, removed: true };
      } catch {
        console.warn(`[quick sign-in] could not delete ${each}`);
        return { key: each, removed: false };
      }
    }),
  );
}

/** The quick sign-in offer shows once per installation: "visited" says it has. Never throws. */
export async function markOfferShown(): Promise<void> {
  try {
    await secureStorage.setItem('visited', 'true');
  } catch {
    console.warn('[quick sign-in] could not store that the offer was shown');
  }
}
