import { useEffect, useState } from 'react';

import { readBackendVersion } from '../api/backendVersion';
import { sendStartCommand } from '../api/startCommand';
import { readStoredToken } from '../api/storedToken';
import { getAppVersion } from '../platform/appVersion';
import { isOutdated } from './versionGate';

/** What start-up knows of the stored session and the backend's version. */
export type StartReads = {
  /** The stored token, null for none; undefined while secure storage has not answered. */
  session: string | null | undefined;
  /** The backend's version (null for none); undefined while it has not answered. */
  version: string | null | undefined;
};

/** What the reads decide: undefined until both have answered, then the tree to show. */
export type StartDecision = 'outdated' | 'signedOut' | 'signedIn' | undefined;

export function decisionOf({ session, version }: StartReads, installed: string): StartDecision {
  if (session === undefined || version === undefined) return undefined;
  // The update gate goes before the session.
  if (isOutdated(installed, version)) return 'outdated';
  return session === null ? 'signedOut' : 'signedIn';
}

/** How long a rejected version read waits before its one retry, as the request cache would. */
export const VERSION_RETRY_MS = 1000;

/**
 * The backend's version for the update gate: one retry of a read rejected with HTTP status 500,
 * then none (the gate stays open), as the request cache reads it after a sign-out.
 */
async function readVersionForStart(): Promise<string | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await readBackendVersion(sendStartCommand);
    } catch {
      if (attempt >= 1) return null;
      await new Promise((resolve) => setTimeout(resolve, VERSION_RETRY_MS));
    }
  }
}

/**
 * The two reads the root navigator waits for, started at once and side by side with the fonts
 * and texts: the session stored in secure storage and the backend's version. They run before
 * the request cache has loaded (the web build's first screen draws without it) and are handed
 * to it under their keys, "token" and "getVersion", when it has (./AppTree).
 */
export function useStartReads(): { reads: StartReads; decision: StartDecision } {
  const [reads, setReads] = useState<StartReads>({ session: undefined, version: undefined });
  useEffect(() => {
    let live = true;
    void readStoredToken().then((session) => {
      if (live) setReads((current) => ({ ...current, session }));
    });
    void readVersionForStart().then((version) => {
      if (live) setReads((current) => ({ ...current, version }));
    });
    return () => {
      live = false;
    };
  }, []);
  return { reads, decision: decisionOf(reads, getAppVersion()) };
}
