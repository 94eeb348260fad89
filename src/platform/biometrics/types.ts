/** What the phone can scan: a fingerprint, a face, or anything else it reports (an iris). */
export type BiometricKind = 'fingerprint' | 'face' | 'other';

/** Texts of the prompt; the platform's own where one is left out. */
export type BiometricPromptTexts = {
  promptMessage?: string;
  cancelLabel?: string;
  fallbackLabel?: string;
};

/** How a prompt ended; `reason` is the platform's short code, for the log only. */
export type BiometricPromptResult = { ok: true } | { ok: false; reason: string };

/** The phone's biometric sign-in facility. No call rejects: a failing phone answers "no". */
export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** The kinds the phone supports; empty when it supports none. */
  supportedKinds(): Promise<BiometricKind[]>;
  authenticate(texts?: BiometricPromptTexts): Promise<BiometricPromptResult>;
};
