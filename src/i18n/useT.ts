import { useMemo, useSyncExternalStore } from 'react';

import { getCurrentLanguage, i18n, t } from './index';

export type Translate = (key: string) => string;

// One listener on the runtime for the whole app: every language change, and every pack that
// arrives after the first draw, bumps the revision, and each subscribed component redraws.
let revision = 0;
const listeners = new Set<() => void>();
let attached = false;

function attach(): void {
  if (attached) return;
  attached = true;
  i18n.on('languageChanged loaded', () => {
    revision += 1;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(onChange: () => void): () => void {
  attach();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const readRevision = (): number => revision;

// A fresh function per revision of the texts.
const lookupAt =
  (_revision: number): Translate =>
  (key: string) =>
    t(key);

/**
 * The lookup for components: the caller redraws on every change of the texts, and the returned
 * function is a new one after each change, so memoised children and effects see it too.
 */
export function useT(): Translate {
  const current = useSyncExternalStore(subscribe, readRevision, readRevision);
  return useMemo(() => lookupAt(current), [current]);
}

/** The current language code; the caller redraws when it changes. */
export function useCurrentLanguage(): string {
  useSyncExternalStore(subscribe, readRevision, readRevision);
  return getCurrentLanguage();
}
