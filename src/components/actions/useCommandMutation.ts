/**
 * The pressed half of the one road for writes: `useCommandMutation` gives a screen's button
 * what `sendCommand` (src/api/command) leaves out: one press at a time, the busy flag, the
 * banner and the cache keys to refresh.
 *
 * Banner rules: an "OK" shows its translated message (none when the answer has none); a refusal
 * shows its translated message, or "_key_error_occured" when it carries none; a call that got no
 * answer (transport failure, time-out, unreadable body, HTTP 500) says "_key_error_occured" (or
 * the screen's own key), so a press is never met with silence.
 */
import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { CommandOutcome } from '../../api/command';
import { oneAtATime } from './oneAtATime';
import { showNoAnswer, showOkMessage, showRefusal } from './outcomeBanners';

/**
 * What a banner shows: `'answer'` the answer's own message as a text key, `'none'` nothing, a
 * `{key}` a fixed text key, or a function from the answer's message to a text key (null: none).
 * A refusal is never silent: where its rule gives no key, the general error shows.
 */
export type BannerRule = 'answer' | 'none' | { key: string } | ((message: string) => string | null);

function bannerKey(rule: BannerRule, message: string): string | null {
  if (rule === 'none') return null;
  if (rule === 'answer') return message;
  if (typeof rule === 'function') return rule(message);
  return rule.key;
}

type BannerRules = {
  okBanner?: BannerRule;
  failBanner?: BannerRule;
  noAnswerBanner?: { key: string };
};

/** Shows the banner an outcome calls for under the given rules. */
function showOutcomeBanner<T>(
  outcome: CommandOutcome<T>,
  { okBanner = 'answer', failBanner = 'answer', noAnswerBanner }: BannerRules,
): void {
  switch (outcome.kind) {
    case 'ok': {
      showOkMessage(bannerKey(okBanner, outcome.message) ?? '');
      return;
    }
    case 'fail': {
      showRefusal(bannerKey(failBanner, outcome.message) ?? '');
      return;
    }
    case 'noAnswer':
    case 'serverError':
      showNoAnswer(noAnswerBanner?.key);
      return;
  }
}

export type CacheKeys = readonly (string | QueryKey)[];

export type CommandMutationOptions<V, T> = BannerRules & {
  send: (variables: V) => Promise<CommandOutcome<T>>;
  /** The cache's name for the write, where the service names one. */
  mutationKey?: MutationKey;
  /**
   * Keys refreshed on "OK". A text reaches every key that is that text or a list starting with
   * it; a function picks them from the result (keys with an id).
   */
  invalidates?: CacheKeys | ((result: T, variables: V) => CacheKeys);
  /** Wait for the refreshed keys to be fetched again before `onOk` (the screen leaves after). */
  awaitInvalidation?: boolean;
  /** After the banner and the refresh of an "OK". */
  onOk?: (result: T, message: string, variables: V) => void | Promise<void>;
  onFail?: (message: string, variables: V) => void;
  /** No answer or HTTP 500, after the error banner. */
  onNoAnswer?: (variables: V) => void;
};

export type CommandMutation<V, T> = {
  /** True from the press until the outcome has been handled (banner, refresh, `onOk`). */
  busy: boolean;
  /** Runs the command; a press while one runs does nothing. */
  run: (variables: V) => void;
  /** As `run`, resolving to the outcome, or to undefined when the press was ignored. */
  runAsync: (variables: V) => Promise<CommandOutcome<T> | undefined>;
};

// A send that throws is a fault of ours; the customer still hears that nothing came of the press.
async function sendSafely<V, T>(
  send: (variables: V) => Promise<CommandOutcome<T>>,
  variables: V,
): Promise<CommandOutcome<T>> {
  try {
    return await send(variables);
  } catch (error) {
    console.warn('[command] sending failed', error instanceof Error ? error.name : '');
    return { kind: 'noAnswer' };
  }
}

function toQueryKey(key: string | QueryKey): QueryKey {
  return typeof key === 'string' ? [key] : key;
}

/** A pressed write: one at a time, busy while it runs, banner and refresh by the house rules. */
export function useCommandMutation<V = void, T = unknown>(
  options: CommandMutationOptions<V, T>,
): CommandMutation<V, T> {
  const queryClient = useQueryClient();
  // The latest options: a screen passes new closures on every draw.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const mutation = useMutation<CommandOutcome<T>, Error, V>({
    mutationKey: options.mutationKey,
    mutationFn: async (variables) => {
      const current = latest.current;
      const outcome = await sendSafely(current.send, variables);
      showOutcomeBanner(outcome, current);
      switch (outcome.kind) {
        case 'ok': {
          const keys =
            typeof current.invalidates === 'function'
              ? current.invalidates(outcome.result, variables)
              : (current.invalidates ?? []);
          const refreshes = keys.map((key) =>
            queryClient.invalidateQueries({ queryKey: toQueryKey(key) }),
          );
          if (current.awaitInvalidation) await Promise.all(refreshes);
          await current.onOk?.(outcome.result, outcome.message, variables);
          break;
        }
        case 'fail':
          current.onFail?.(outcome.message, variables);
          break;
        case 'noAnswer':
        case 'serverError':
          current.onNoAnswer?.(variables);
          break;
      }
      return outcome;
    },
  });
  // The busy flag of the mutation turns on only at the next draw; a second press in the same
  // frame is refused by the guard. `mutateAsync` is stable for the life of the mutation observer.
  const { mutateAsync } = mutation;
  const [runAsync] = useState(() => oneAtATime((variables: V) => mutateAsync(variables)));

  return {
    busy: mutation.isPending,
    run: (variables) => {
      runAsync(variables).catch((error: unknown) => {
        // A fault in a follow-up of ours (onOk): named only, the outcome was already shown.
        console.warn('[command] a follow-up failed', error instanceof Error ? error.name : '');
      });
    },
    runAsync,
  };
}
