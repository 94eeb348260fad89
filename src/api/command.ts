/**
 * The one road for writes. `sendCommand` turns the command client's three kinds of result (an
 * answer, nothing, a rejection for HTTP 500) into one outcome value, and `useCommandMutation`
 * gives a screen's button the rest: one press at a time, the busy flag, the banner and the
 * cache keys to refresh.
 *
 * Banner rules: an "OK" shows its translated message (none when the answer has none); a refusal
 * shows its translated message, or "_key_error_occured" when it carries none; a call that got no
 * answer (transport failure, time-out, unreadable body, HTTP 500) always says
 * "_key_error_occured", so a press is never met with silence.
 */
import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { displayError, displaySuccess } from '../components/alerts';
import { t } from '../i18n';
import { restRequest, type RestOptions, type RestParams } from './client';
import { asRecord, readText } from './decode';
import { failureText, NO_ANSWER_TEXT_KEY } from './failureText';
import type { RestAnswer } from './types';

export type CommandOutcome<T> =
  | { kind: 'ok'; result: T; message: string }
  /** `code`: the sign-in's own verdict number, where the answer carries one. */
  | { kind: 'fail'; message: string; code?: number }
  | { kind: 'noAnswer' }
  | { kind: 'serverError' };

/** Reads a command's `result`; the whole answer is there for the few commands that need more. */
export type ResultDecoder<T> = (result: unknown, answer: RestAnswer) => T;

function isServerError(error: unknown): boolean {
  return asRecord(error).status === 500;
}

/**
 * Sends one backend command and says how it ended. Never rejects: a status other than "OK" is a
 * refusal, no answer (or one that is not a record) is `noAnswer`, HTTP 500 is `serverError`.
 */
export async function sendCommand<T = unknown>(
  options: RestOptions,
  params?: RestParams | FormData,
  decode?: ResultDecoder<T>,
): Promise<CommandOutcome<T>> {
  let response;
  try {
    response = await restRequest(options, params);
  } catch (error) {
    if (isServerError(error)) return { kind: 'serverError' };
    // The client only rejects for HTTP 500; anything else is a fault of ours, named, not shown.
    console.warn(`[command] ${options.command} failed`, error instanceof Error ? error.name : '');
    return { kind: 'noAnswer' };
  }
  if (!response) return { kind: 'noAnswer' };
  const answer = response.data;
  const message = readText(answer.message);
  if (answer.status !== 'OK') {
    return typeof answer.code === 'number'
      ? { kind: 'fail', message, code: answer.code }
      : { kind: 'fail', message };
  }
  const result = decode ? decode(answer.result, answer) : (answer.result as T);
  return { kind: 'ok', result, message };
}

/**
 * What a banner shows: `'answer'` the answer's own message as a text key, `'none'` nothing, a
 * `{key}` a fixed text key, or a function from the answer's message to a text key (null: none).
 * A refusal is never silent: where its rule gives no key, the general error shows.
 */
export type BannerRule = 'answer' | 'none' | { key: string } | ((message: string) => string | null);

function bannerKey(rule: BannerRule, message: string): string | null {
  if (rule === 'none') return null;
  if (rule === 'answer') return message === '' ? null : message;
  if (typeof rule === 'function') return rule(message);
  return rule.key;
}

/** Shows the banner an outcome calls for under the given rules. */
function showOutcomeBanner<T>(
  outcome: CommandOutcome<T>,
  okBanner: BannerRule = 'answer',
  failBanner: BannerRule = 'answer',
): void {
  switch (outcome.kind) {
    case 'ok': {
      const key = bannerKey(okBanner, outcome.message);
      if (key !== null) displaySuccess(t(key));
      return;
    }
    case 'fail': {
      const key = bannerKey(failBanner, outcome.message);
      displayError(failureText(key ?? undefined));
      return;
    }
    case 'noAnswer':
    case 'serverError':
      displayError(t(NO_ANSWER_TEXT_KEY));
      return;
  }
}

export type CacheKeys = readonly (string | QueryKey)[];

export type CommandMutationOptions<V, T> = {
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
  okBanner?: BannerRule;
  failBanner?: BannerRule;
  /** After the banner and the refresh of an "OK". */
  onOk?: (result: T, message: string, variables: V) => void | Promise<void>;
  onFail?: (message: string, variables: V) => void;
  /** No answer or HTTP 500, after the general error banner. */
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
  // The busy flag of the mutation turns on only at the next draw; a second press in the same
  // frame must be refused here.
  const running = useRef(false);

  const mutation = useMutation<CommandOutcome<T>, Error, V>({
    mutationKey: options.mutationKey,
    mutationFn: async (variables) => {
      const current = latest.current;
      const outcome = await sendSafely(current.send, variables);
      showOutcomeBanner(outcome, current.okBanner, current.failBanner);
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
  // Stable for the life of the mutation observer.
  const { mutateAsync } = mutation;

  const runAsync = async (variables: V): Promise<CommandOutcome<T> | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await mutateAsync(variables);
    } finally {
      running.current = false;
    }
  };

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
