import { useCallback, useEffect, useRef, useState } from 'react';

import { displayError } from '../../components/alerts';
import { biometrics } from '../../platform/biometrics';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { QUICK_SIGN_IN_PROMPT } from './biometricKind';
import { isComplete, matchesPasscode } from './passcode';
import { quickSignIn } from './quickSignIn';
import {
  MAX_WRONG_PASSCODES,
  readQuickSignInValues,
  saveWrongPasscodeCount,
  type QuickSignInValues,
} from './quickSignInStorage';

/** Shown for a wrong passcode in either language: the service gives this one text. */
export const WRONG_PASSCODE_TEXT = 'პასკოდი არასწორია';

export type PasscodeSignIn = {
  /** What secure storage holds; null until it has been read. */
  stored: QuickSignInValues | null;
  value: number[];
  setValue: (value: number[]) => void;
  /** Storage is being read or a sign-in call is on its way: the keys do nothing meanwhile. */
  pending: boolean;
  /** Signs in with the stored credentials (after a biometric prompt succeeded). */
  login: () => void;
};

/**
 * The passcode screen's rules: keys work once storage has been read; a right entry signs
 * in, a wrong one is cleared and counted, and the fifth wrong one in a row calls `onLockOut`
 * (the count survives a restart). With biometric sign-in on, the prompt opens by itself once,
 * while the app has not yet shown a signed-in home since it started.
 */
export function usePasscodeSignIn(onLockOut: () => void): PasscodeSignIn {
  const { autoAuth } = useSessionCustomer();
  const [stored, setStored] = useState<QuickSignInValues | null>(null);
  const [value, setEntry] = useState<number[]>([]);
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const wrongCount = useRef(0);
  const prompted = useRef(false);
  const latestLockOut = useRef(onLockOut);
  useEffect(() => {
    latestLockOut.current = onLockOut;
  });

  useEffect(() => {
    let live = true;
    void readQuickSignInValues().then((values) => {
      if (!live) return;
      wrongCount.current = values.wrongCount;
      setStored(values);
    });
    return () => {
      live = false;
    };
  }, []);

  const signInNow = useCallback(async () => {
    if (!stored || running.current) return;
    running.current = true;
    setPending(true);
    try {
      // Exactly the two stored values: no remember flag, no session.
      await quickSignIn({ userName: stored.userName, password: stored.password });
    } finally {
      running.current = false;
      setPending(false);
    }
  }, [stored]);

  useEffect(() => {
    if (!stored?.hasBiometrics || !autoAuth || prompted.current) return;
    prompted.current = true;
    void biometrics.authenticate(QUICK_SIGN_IN_PROMPT).then((result) => {
      if (result.ok) void signInNow();
      else console.warn(`[quick sign-in] biometric prompt ended: ${result.reason}`);
    });
  }, [stored, autoAuth, signInNow]);

  // Judged as the fourth digit arrives; keys pressed on a full entry change nothing.
  const judge = (entry: number[]) => {
    if (!stored) return;
    if (matchesPasscode(entry, stored.passcode)) {
      void signInNow();
      return;
    }
    displayError(WRONG_PASSCODE_TEXT);
    setEntry([]);
    const count = wrongCount.current + 1;
    wrongCount.current = count;
    if (count >= MAX_WRONG_PASSCODES) latestLockOut.current();
    else void saveWrongPasscodeCount(count);
  };

  const setValue = (next: number[]) => {
    // Nothing is taken before storage has answered, nor while a sign-in is on its way.
    if (!stored || running.current) return;
    const completes = isComplete(next) && !isComplete(value);
    setEntry(next);
    if (completes) judge(next);
  };

  return { stored, value, setValue, pending: pending || !stored, login: () => void signInNow() };
}
