/*
 * Runs the command hook inside a fresh query client and checks what follows each outcome: the
 * banner shown, the cached keys marked stale, the callbacks called and the end of the busy state.
 * The send function is a mock handed in by the test, which thereby decides the answer and its
 * timing. Outcomes travel as values, so even a failed command resolves. Most tests go through
 * setup and pressAndSettle; the one about waiting for a refetch builds its own tree, because it
 * needs a live query beside the hook.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CommandOutcome } from '../../../api/command';
import { displayError, displaySuccess } from '../../alerts';
import { useCommandMutation, type CommandMutationOptions } from '../useCommandMutation';

// Jest lifts this call above the imports, so the hook and this file receive the same mock
// functions.
jest.mock('../../alerts', () => ({
  displayError: jest.fn(),
  displaySuccess: jest.fn(),
}));

beforeEach(() => {
  // The banner mocks live as long as the file, so their calls must be cleared for the exact counts
  // and the "not called" checks to hold.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// No retries, and no garbage-collection timers left behind for Jest.
function testClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * Fixes both type parameters to string, the value sent and the result, so the helpers below need
 * no generics.
 */
type Hook = ReturnType<typeof useCommandMutation<string, string>>;

function setup(
  options: Partial<CommandMutationOptions<string, string>>,
  send: jest.Mock = jest.fn(),
) {
  // A new client for each setup keeps cached keys and their stale marks from passing between
  // tests.
  const client = testClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The options are spread last, so a send inside them would replace the mock returned to the
  // test.
  const view = renderHook(() => useCommandMutation<string, string>({ send, ...options }), {
    wrapper,
  });
  // The hook is returned as a function because each redraw replaces the current result. Calling it
  // anew reads the latest busy value; a stored result would stay at the old one.
  return { client, send, hook: () => view.result.current as Hook };
}

// The cache tells its observers on the next tick; let that redraw happen inside act.
async function pressAndSettle<R>(press: () => Promise<R>): Promise<R> {
  // Needs real timers: with a faked clock the zero timeout below would not fire and act would not
  // finish.
  let result: R | undefined;
  await act(async () => {
    result = await press();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // If the press rejects, act rejects as well and this line is not reached, so the cast never
  // hides a missing result.
  return result as R;
}

/**
 * Gives a promise that the test settles when it chooses. The promise constructor runs its callback
 * at once, so the real resolve has replaced the placeholder before the function returns.
 */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok: CommandOutcome<string> = { kind: 'ok', result: 'r', message: '_DATA_SAVED' };

describe('useCommandMutation', () => {
  it('is busy for one press at a time, then shows the answer and refreshes the keys', async () => {
    const answer = held<CommandOutcome<string>>();
    const onOk = jest.fn();
    // The send returns a promise still open, which keeps the command running while the further
    // presses are tried.
    const { client, send, hook } = setup(
      { invalidates: ['awaitingPackages', ['getInvoices', 5]], onOk },
      jest.fn(() => answer.promise),
    );
    client.setQueryData(['awaitingPackages'], []);
    client.setQueryData(['awaitingPackages', 'page', 2], []);
    client.setQueryData(['getInvoices', 5], []);
    client.setQueryData(['getInvoices', 6], []);
    client.setQueryData(['getCustomerInfo'], {});

    // Both calls happen before any redraw, when the busy flag on screen is still false. The second
    // must be stopped by something that changes at once, not by the drawn state.
    act(() => {
      hook().run('first');
      hook().run('second');
    });
    await waitFor(() => expect(hook().busy).toBe(true));
    hook().run('third');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('first');

    await act(async () => answer.resolve(ok));
    await waitFor(() => expect(hook().busy).toBe(false));
    expect(displaySuccess).toHaveBeenCalledWith('_DATA_SAVED');
    expect(displayError).not.toHaveBeenCalled();
    expect(onOk).toHaveBeenCalledWith('r', '_DATA_SAVED', 'first');
    // An unknown key gives undefined, which fails a check for true or false alike, so a mistyped
    // key cannot pass unnoticed.
    const invalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    // Keys match by prefix: the plain string also marks its page 2 entry, while the key with 5
    // leaves the one with 6 alone.
    expect(invalidated(['awaitingPackages'])).toBe(true);
    expect(invalidated(['awaitingPackages', 'page', 2])).toBe(true);
    expect(invalidated(['getInvoices', 5])).toBe(true);
    expect(invalidated(['getInvoices', 6])).toBe(false);
    expect(invalidated(['getCustomerInfo'])).toBe(false);

    // Free again after the outcome.
    send.mockResolvedValue(ok);
    // A second send shows that the lock is released after an outcome, not merely that the busy
    // flag was cleared.
    await pressAndSettle(() => hook().runAsync('again'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each row is a case name, the outcome and the banner text. A refusal shows its own message when
  // it has one; the other three end in the general error.
  it.each<[string, CommandOutcome<string>, string]>([
    ['a refusal with its message', { kind: 'fail', message: '_NOT_SAVED' }, '_NOT_SAVED'],
    ['a refusal without a message', { kind: 'fail', message: '' }, '_key_error_occured'],
    ['no answer', { kind: 'noAnswer' }, '_key_error_occured'],
    ['HTTP 500', { kind: 'serverError' }, '_key_error_occured'],
  ])('%s: one error banner, nothing refreshed, no onOk', async (_name, outcome, text) => {
    const onOk = jest.fn();
    const onFail = jest.fn();
    const onNoAnswer = jest.fn();
    const { client, hook } = setup(
      { invalidates: ['awaitingPackages'], onOk, onFail, onNoAnswer },
      jest.fn().mockResolvedValue(outcome),
    );
    client.setQueryData(['awaitingPackages'], []);
    // The promise resolves to the outcome itself, so a caller tells failure by its kind and not by
    // catching an error.
    await expect(pressAndSettle(() => hook().runAsync('v'))).resolves.toEqual(outcome);
    expect(displayError).toHaveBeenCalledTimes(1);
    expect(displayError).toHaveBeenCalledWith(text);
    expect(displaySuccess).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
    expect(client.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(false);
    // The two callbacks exclude each other: a refusal goes to onFail, while no answer and HTTP 500
    // both go to onNoAnswer.
    expect(onFail).toHaveBeenCalledTimes(outcome.kind === 'fail' ? 1 : 0);
    expect(onNoAnswer).toHaveBeenCalledTimes(outcome.kind === 'fail' ? 0 : 1);
    expect(hook().busy).toBe(false);
  });

  it('a send that throws counts as no answer', async () => {
    const { hook } = setup({}, jest.fn().mockRejectedValue(new Error('bug')));
    // The rejection is turned into an ordinary outcome, and the error's own text reaches neither
    // the caller nor the banner.
    await expect(pressAndSettle(() => hook().runAsync('v'))).resolves.toEqual({
      kind: 'noAnswer',
    });
    expect(displayError).toHaveBeenCalledWith('_key_error_occured');
  });

  // A null in the last column means that no success banner may appear. A fixed key is shown in
  // place of the answer's own message.
  it.each([
    ['none', 'none' as const, { kind: 'ok', result: 'r', message: '_DATA_SAVED' }, null],
    ['a fixed key', { key: '_SAVED' }, ok, '_SAVED'],
    ['the answer without a message', 'answer' as const, { ...ok, message: '' }, null],
  ])('success banner rule %s', async (_name, okBanner, outcome, text) => {
    const { hook } = setup({ okBanner }, jest.fn().mockResolvedValue(outcome));
    await pressAndSettle(() => hook().runAsync('v'));
    if (text === null) expect(displaySuccess).not.toHaveBeenCalled();
    else expect(displaySuccess).toHaveBeenCalledWith(text);
  });

  it.each([
    ['_CURRENT_PASSWORD_REQUIRED', '_ERR_CURRENT_PASSWORD_REQUIRED'],
    ['_WRONG_CURRENT_PASSWORD', '_WRONG_CURRENT_PASSWORD'],
    ['', '_key_error_occured'],
  ])('a refusal mapped by the screen: %p shows %p', async (message, text) => {
    const map: Record<string, string> = {
      _CURRENT_PASSWORD_REQUIRED: '_ERR_CURRENT_PASSWORD_REQUIRED',
    };
    // A message missing from the map is passed through unchanged, as in the second row. In the
    // last row the mapping gives no text, and the hook falls back to the general error.
    const { hook } = setup(
      { failBanner: (m) => map[m] ?? m },
      jest.fn().mockResolvedValue({ kind: 'fail', message }),
    );
    await pressAndSettle(() => hook().runAsync('v'));
    expect(displayError).toHaveBeenCalledWith(text);
  });

  // The rule 'none' silences a success but not a refusal, which still shows the general error. The
  // noAnswerBanner key covers both no answer and HTTP 500.
  it.each<
    [string, Partial<CommandMutationOptions<string, string>>, CommandOutcome<string>, string]
  >([
    [
      "a refusal under 'none' still shows the general error",
      { failBanner: 'none' },
      { kind: 'fail', message: '_NO' },
      '_key_error_occured',
    ],
    [
      "no answer under the screen's own key",
      { noAnswerBanner: { key: '_CANT' } },
      { kind: 'noAnswer' },
      '_CANT',
    ],
    [
      "HTTP 500 under the screen's own key",
      { noAnswerBanner: { key: '_CANT' } },
      { kind: 'serverError' },
      '_CANT',
    ],
  ])('%s', async (_name, rules, outcome, text) => {
    const onFail = jest.fn();
    const { hook } = setup({ ...rules, onFail }, jest.fn().mockResolvedValue(outcome));
    await pressAndSettle(() => hook().runAsync('v'));
    expect(displayError).toHaveBeenCalledWith(text);
    expect(onFail).toHaveBeenCalledTimes(outcome.kind === 'fail' ? 1 : 0);
    expect(hook().busy).toBe(false);
  });

  it('keys picked from the result, and onOk after their refetch when asked to wait', async () => {
    const refetched = held<string>();
    const order: string[] = [];
    const client = testClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    let fetches = 0;
    const view = renderHook(
      () => {
        // Invalidating refetches by default only queries in use, so the query must be mounted here
        // for a refetch to start.
        useQuery({
          queryKey: ['getComment12'],
          // The first call answers at once to fill the cache. The second is the refetch caused by
          // the command; it notes its start and then stays open until the test releases it.
          queryFn: () => {
            fetches += 1;
            if (fetches === 1) return 'old';
            order.push('refetch started');
            return refetched.promise;
          },
        });
        return useCommandMutation<string, string>({
          send: jest.fn().mockResolvedValue({ kind: 'ok', result: '12', message: '' }),
          // The result '12' becomes 'getComment12', the key of the query mounted above.
          invalidates: (id) => [`getComment${id}`],
          awaitInvalidation: true,
          onOk: () => void order.push('onOk'),
        });
      },
      { wrapper },
    );
    // The first fetch has to be finished before the command runs, so that the next call of the
    // query function is surely the refetch.
    await waitFor(() => expect(client.getQueryData(['getComment12'])).toBe('old'));
    let run: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited: it cannot settle before the refetch is released below,
    // so waiting for it here would hang.
    act(() => {
      run = view.result.current.runAsync('c');
    });
    // The exact list matters: with the refetch started but still open, onOk must not be in it yet.
    await waitFor(() => expect(order).toEqual(['refetch started']));
    await act(async () => refetched.resolve('new'));
    await pressAndSettle(() => run);
    expect(order).toEqual(['refetch started', 'onOk']);
  });
});
