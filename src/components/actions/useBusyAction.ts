import { useEffect, useRef, useState } from 'react';

import { oneAtATime } from './oneAtATime';
import { showNoAnswer } from './outcomeBanners';

/**
 * A screen action that runs one at a time: `busy` is true from the first press until the action
 * has ended, and presses meanwhile are ignored. An action that throws (a fault of ours, not an
 * answer) still tells the customer that nothing came of the press, and frees the button.
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): [busy: boolean, run: (...args: A) => void] {
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [run] = useState(() =>
    oneAtATime(async (...args: A) => {
      setBusy(true);
      try {
        await latest.current(...args);
      } finally {
        setBusy(false);
      }
    }),
  );
  return [
    busy,
    (...args: A) => {
      run(...args).catch((error: unknown) => {
        console.warn('[screen] an action failed', error instanceof Error ? error.name : '');
        showNoAnswer();
      });
    },
  ];
}
