/**
 * The request half of the one road for writes: `sendCommand` turns the command client's three
 * kinds of result (an answer, nothing, a rejection for HTTP 500) into one outcome value. The
 * pressed half (one press at a time, the busy flag, the banner, the cache keys to refresh) is
 * `useCommandMutation` in src/components/actions.
 */
import { restRequest, type RestOptions, type RestParams } from './client';
import { asRecord, readText } from './decode';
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
