/*
 * Puts the phone's biometric library behind the app's own small types. The three queries share a
 * wrapper that turns a thrown error into a plain fallback, while the prompt catches its own, since
 * its result carries a reason.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './types';

function kindOf(type: LocalAuthentication.AuthenticationType): BiometricKind {
  switch (type) {
    case LocalAuthentication.AuthenticationType.FINGERPRINT:
      return 'fingerprint';
    case LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION:
      return 'face';
    default:
      return 'other';
  }
}

// A module that throws (no native side, a phone in a bad state) counts as no biometrics.
async function orElse<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // Without this await a rejection would skip the catch and reach the caller.
    return await ask();
  } catch {
    return fallback;
  }
}

export const biometrics = {
  hasHardware: () => orElse(() => LocalAuthentication.hasHardwareAsync(), false),
  isEnrolled: () => orElse(() => LocalAuthentication.isEnrolledAsync(), false),
  supportedKinds: () =>
    orElse(async () => {
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // Unlisted types all map to 'other', so the set drops repeats: two of them give one 'other'.
      return [...new Set(types.map(kindOf))];
    }, []),
  async authenticate(texts = {}) {
    try {
      const result = await LocalAuthentication.authenticateAsync(texts);
      return result.success ? { ok: true } : { ok: false, reason: result.error };
    } catch {
      return { ok: false, reason: 'unavailable' };
    }
  },
} satisfies Biometrics;
