import { useEffect, useState } from 'react';

import type { Id } from '../../api/decode';
import { fetchHelpCentreLevel, type HelpCentreItem } from '../../api/helpCentre';

export type HelpCentreLevelState = {
  /** Loading until the level's answer comes; failed when none came or it could not be read. */
  status: 'loading' | 'ready' | 'failed';
  items: HelpCentreItem[];
  hierarchy: HelpCentreItem[];
  retry: () => void;
};

type Outcome = {
  /** The request the outcome belongs to. */
  request: string;
  failed: boolean;
  items: HelpCentreItem[];
  hierarchy: HelpCentreItem[];
};

/**
 * The level of the help centre at `path`, read whenever the path changes. Items and crumbs are
 * replaced only by an answer; an answer to a path the customer has already left is dropped.
 */
export function useHelpCentreLevel(path: readonly Id[], tracking?: string): HelpCentreLevelState {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({
    request: '',
    failed: false,
    items: [],
    hierarchy: [],
  });
  const pathText = path.join(',');
  const request = `${pathText}|${tracking ?? ''}|${attempt}`;

  useEffect(() => {
    let current = true;
    fetchHelpCentreLevel(pathText.split(','), tracking).then(
      (answer) => {
        if (current) setOutcome({ request, failed: false, ...answer });
      },
      () => {
        if (current) setOutcome((shown) => ({ ...shown, request, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [pathText, tracking, request]);

  // Waiting for the current request: its outcome is not in yet.
  const status = outcome.request !== request ? 'loading' : outcome.failed ? 'failed' : 'ready';
  return {
    status,
    items: outcome.items,
    hierarchy: outcome.hierarchy,
    retry: () => setAttempt((count) => count + 1),
  };
}
