/**
 * A stand-in for the backend command call in component tests: answers by command, records every
 * call. In a test file, replace the client's command call with it:
 *
 *   jest.mock('../../api/client', () => jest.requireActual('../../test/backend').mockedClient());
 *
 * then answer with `backend.ok('get_transactions', [...])`, `backend.fail(...)`, and so on, and
 * call `backend.reset()` before each test. A command without an answer gets none (as a request
 * that failed in transport), so a forgotten answer shows as a failure, never as data.
 */
import type { RestOptions, RestParams, RestResponse } from '../api/client';
import type { RestAnswer } from '../api/types';

/** One answer: an answer body, no answer at all, HTTP status 500, or one made from the call. */
export type BackendReply =
  | RestAnswer
  | 'noAnswer'
  | 'http500'
  | ((params: RestParams | FormData | undefined) => BackendReply);

type Call = { options: RestOptions; params: RestParams | FormData | undefined };

const replies = new Map<string, BackendReply[]>();
type Hold = {
  matches: (params: RestParams | FormData | undefined) => boolean;
  waiting: ((reply: BackendReply) => void)[];
};
const held = new Map<string, Hold>();
const calls: Call[] = [];

function reply(
  answer: BackendReply,
  params: RestParams | FormData | undefined,
): RestResponse | undefined {
  if (typeof answer === 'function') return reply(answer(params), params);
  if (answer === 'noAnswer') return undefined;
  // The command call rejects on HTTP status 500 with exactly this.
  if (answer === 'http500') throw { status: 500 };
  return { status: 200, data: answer };
}

/** The mocked command call; its calls are the ones `backend.calls` reads. */
export const restRequestMock = jest.fn(
  async (
    options: RestOptions,
    params?: RestParams | FormData,
  ): Promise<RestResponse | undefined> => {
    calls.push({ options, params });
    const hold = held.get(options.command);
    if (hold?.matches(params)) {
      held.delete(options.command);
      return reply(
        await new Promise<BackendReply>((resolve) => hold.waiting.push(resolve)),
        params,
      );
    }
    const queue = replies.get(options.command);
    if (!queue || queue.length === 0) return undefined;
    // The last answer repeats for every further call.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return reply(next, params);
  },
);

/** The client module with the command call replaced; the rest of it stays real. */
export function mockedClient(): Record<string, unknown> {
  return {
    ...jest.requireActual('../api/client'),
    restRequest: restRequestMock,
  };
}

export const backend = {
  /** Answers the command with these answers in turn; the last one repeats. */
  on(command: string, ...answers: BackendReply[]): void {
    replies.set(command, answers);
  },
  ok(command: string, result?: unknown, message = ''): void {
    backend.on(command, { status: 'OK', message, result });
  },
  fail(command: string, message = '_ERROR'): void {
    backend.on(command, { status: 'FAIL', message });
  },
  noAnswer(command: string): void {
    backend.on(command, 'noAnswer');
  },
  serverError(command: string): void {
    backend.on(command, 'http500');
  },
  /**
   * The next call of the command (of those `when` picks) waits until it is released, for busy
   * states. Release it inside `act`: `await act(() => call.release({ status: 'OK' }))`.
   */
  hold(
    command: string,
    when: (params: RestParams | FormData | undefined) => boolean = () => true,
  ): { release: (answer: BackendReply) => Promise<void> } {
    const waiting: ((answer: BackendReply) => void)[] = [];
    held.set(command, { matches: when, waiting });
    return {
      async release(answer) {
        if (waiting.length === 0) throw new Error(`${command} was not called while held`);
        waiting.shift()!(answer);
        // Lets the caller's handlers of the answer run before the test looks: a few promise
        // steps, not a timer, so that it works under fake timers too.
        for (let step = 0; step < 10; step += 1) await Promise.resolve();
      },
    };
  },
  /** The parameters of each call of the command, in order. */
  calls(command: string): (RestParams | FormData | undefined)[] {
    return calls.filter((call) => call.options.command === command).map((call) => call.params);
  },
  /** The options (method, secret, token) of each call of the command, in order. */
  options(command: string): RestOptions[] {
    return calls.filter((call) => call.options.command === command).map((call) => call.options);
  },
  /** The commands called, in order. */
  commands(): string[] {
    return calls.map((call) => call.options.command);
  },
  reset(): void {
    replies.clear();
    held.clear();
    calls.length = 0;
    restRequestMock.mockClear();
  },
};
