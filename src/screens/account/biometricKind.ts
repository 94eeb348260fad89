import type { BiometricKind, BiometricPromptTexts } from '../../platform/biometrics';

/** The quick sign-in prompt's texts, the same in both languages. */
export const QUICK_SIGN_IN_PROMPT: BiometricPromptTexts = {
  promptMessage: 'Login with Biometrics',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Fallback',
};

/** 1: the phone reads fingerprints (Touch ID wording); 2: it offers other kinds only (Face ID). */
export type BiometricKindNumber = 1 | 2;

/** The kind by the phone's list: fingerprint wins; an empty list gives none. */
export function biometricKindOf(kinds: readonly BiometricKind[]): BiometricKindNumber | null {
  if (kinds.includes('fingerprint')) return 1;
  return kinds.length > 0 ? 2 : null;
}

type BiometricTexts = {
  rowOff: string;
  rowOn: string;
  rowLower: string;
  removalQuestion: string;
  removed: string;
};

const TOUCH_ID: BiometricTexts = {
  rowOff: '_key_touchid_login',
  rowOn: '_key_touchid_set',
  rowLower: '_key_login_with_passcode_touchid',
  removalQuestion: '_key_delete_touchid?',
  removed: '_key_touchid_deleted',
};

const FACE_ID: BiometricTexts = {
  rowOff: '_key_faceid_login',
  rowOn: '_key_faceid_set',
  rowLower: '_key_login_with_passcode_faceid',
  removalQuestion: '_key_delete_faceid?',
  removed: '_key_faceid_deleted',
};

/** The text keys of the biometric method: Touch ID for kind 1, Face ID for any other. */
export function biometricTexts(kind: number | null | undefined): BiometricTexts {
  return kind === 1 ? TOUCH_ID : FACE_ID;
}

/** The keypad's biometric key: a fingerprint where the phone reads one, else a face. */
export function biometricKeyGlyph(
  kinds: readonly BiometricKind[] | null,
): 'Fingerprint' | 'Face-ID' {
  return kinds?.includes('fingerprint') ? 'Fingerprint' : 'Face-ID';
}
