import type { Biometrics } from './types';

// A browser offers no biometric prompt to the app (the library's web side has none either): no
// hardware, no kinds, and a prompt that always fails, so a stored biometric switch leaves only
// the passcode.
export const biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => ({ ok: false, reason: 'not_available' }),
} satisfies Biometrics;
