import { useEffect, useRef, useState } from 'react';

/** How long the resend link stays locked after a press. */
export const RESEND_LOCK_MS = 2400;

/**
 * A press that runs `action` at most once per lock: the lock starts with the press and ends
 * RESEND_LOCK_MS later. The timer goes with the screen.
 */
export function useResendLock(action: () => void): [locked: boolean, press: () => void] {
  const [locked, setLocked] = useState(false);
  // The lock must hold for a second press in the same frame, before the redraw.
  const lockedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (lockedNow.current) return;
    lockedNow.current = true;
    setLocked(true);
    action();
    timer.current = setTimeout(() => {
      timer.current = null;
      lockedNow.current = false;
      setLocked(false);
    }, RESEND_LOCK_MS);
  };
  return [locked, press];
}
