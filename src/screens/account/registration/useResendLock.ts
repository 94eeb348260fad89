import { useEffect, useRef, useState } from 'react';

/** How long the resend link stays locked after a press. */
export const RESEND_LOCK_MS = 2400;

/**
 * A press that runs `action` at most once per lock: the lock starts with the press and ends
 * RESEND_LOCK_MS later, or at once by `unlock` (the send it guards has failed). The timer goes
 * with the screen.
 */
export function useResendLock(
  action: () => void,
): [locked: boolean, press: () => void, unlock: () => void] {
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
  const unlock = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    lockedNow.current = false;
    setLocked(false);
  };
  const press = () => {
    if (lockedNow.current) return;
    lockedNow.current = true;
    setLocked(true);
    timer.current = setTimeout(unlock, RESEND_LOCK_MS);
    action();
  };
  return [locked, press, unlock];
}
