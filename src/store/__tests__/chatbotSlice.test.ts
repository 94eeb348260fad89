/*
 * Runs the chatbot slice in a store from `setupStore`, with just the two send functions mocked, so
 * the thunks and reducers under test are the real ones. A test queues an outcome on a mock,
 * dispatches a thunk and reads the state after awaiting it. Where the moment between start and end
 * matters, the request is held open and ended by hand. The clock is fixed, so the time stamps can
 * be compared as exact text.
 */
import { setupStore } from '..';
import { sendChatbotFile, sendChatbotText, type ChatbotOutcome } from '../../api/chatbot';
import {
  addGreetingIfEmpty,
  addMessage,
  clearChatbot,
  resetChatbot,
  sendFileAsyncThunk,
  sendMessageAsyncThunk,
} from '../chatbotSlice';

// Jest hoists this call above the imports, so the slice already receives the mocks when it loads.
jest.mock('../../api/chatbot', () => ({ sendChatbotText: jest.fn(), sendChatbotFile: jest.fn() }));

const sendText = sendChatbotText as jest.Mock;
const sendFile = sendChatbotFile as jest.Mock;

const REQUEST = { message: 'hi', sessionId: 'session-1', firstName: 'Nino Beridze' };

/** A request that ends when the test says so. */
function held(send: jest.Mock) {
  // The promise runs its executor at once, so the placeholder is replaced by the real resolver
  // before `held` returns.
  let end: (outcome: ChatbotOutcome) => void = () => undefined;
  send.mockReturnValueOnce(new Promise<ChatbotOutcome>((resolve) => (end = resolve)));
  return (outcome: ChatbotOutcome) => end(outcome);
}

/**
 * The default context applies only when the argument is left out: an explicit null is passed on as
 * null. The cast lets a test give just the message fields it needs.
 */
const reply = (message: Record<string, unknown> | null, context: string | null = 'main') =>
  ({ kind: 'answer', answer: { message, context } }) as ChatbotOutcome;

beforeEach(() => {
  // Months count from 0, so 2 is March and the stamp reads "1 მარტი, 2025 09:05".
  jest.useFakeTimers({ now: new Date(2025, 2, 1, 9, 5) });
  // A reset also drops queued one-time outcomes, so none left over reaches the next test.
  sendText.mockReset();
  sendFile.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the chatbot slice', () => {
  it('waits while a request runs and appends a copy of the reply with the phone time', async () => {
    const store = setupStore();
    // The held outcome has to be queued before the dispatch, which calls the mock.
    const end = held(sendText);
    const request = store.dispatch(sendMessageAsyncThunk(REQUEST));
    expect(store.getState().chatbot.loading).toBe(true);
    end(
      reply(
        {
          message: '<p>x</p>',
          buttons: [{ title: 'B' }],
          custom: 'branch-list',
          datetime: 'theirs',
        },
        'package-info',
      ),
    );
    const action = await request;
    expect(action.type).toBe(sendMessageAsyncThunk.fulfilled.type);
    // The reply's own `datetime`, "theirs", gives way to the phone's time.
    expect(store.getState().chatbot).toMatchObject({
      loading: false,
      context: 'package-info',
      messages: [
        {
          message: '<p>x</p>',
          buttons: [{ title: 'B' }],
          custom: 'branch-list',
          datetime: '1 მარტი, 2025 09:05',
        },
      ],
    });
  });

  it('an answer without a context leaves none', async () => {
    const store = setupStore();
    sendFile.mockResolvedValueOnce(reply({ message: 'ok' }, null));
    await store.dispatch(sendFileAsyncThunk(new FormData()));
    expect(store.getState().chatbot.context).toBeNull();
  });

  // Each failure is a function because it must be queued after the first reply has been used.
  it.each([
    ['a request that failed', () => sendText.mockResolvedValueOnce({ kind: 'failed' })],
    ['a request that threw', () => sendText.mockRejectedValueOnce(new Error('bug'))],
    ['an answer without a reply', () => sendText.mockResolvedValueOnce(reply(null, 'main'))],
  ])(
    '%s ends fulfilled: its message is marked not sent, nothing added, the context kept',
    async (_case, fail) => {
      const store = setupStore();
      sendText.mockResolvedValueOnce(reply({ message: 'a' }, 'upload-purchase-order'));
      const answered = store.dispatch(sendMessageAsyncThunk(REQUEST));
      // Added before the await: the id is known as soon as the thunk is dispatched, and "hi" has
      // to stand ahead of its reply "a".
      store.dispatch(
        addMessage({ userMessage: true, message: 'hi', requestId: answered.requestId }),
      );
      await answered;
      fail();
      const request = store.dispatch(sendMessageAsyncThunk(REQUEST));
      store.dispatch(
        addMessage({ userMessage: true, message: 'again', requestId: request.requestId }),
      );
      const action = await request;
      expect(action.type).toBe(sendMessageAsyncThunk.fulfilled.type);
      const { chatbot } = store.getState();
      // This context comes from the first answer. It differs from the initial "main" and from the
      // "main" of the answer without a reply, so a reset or an overwrite would show.
      expect(chatbot).toMatchObject({ loading: false, context: 'upload-purchase-order' });
      expect(chatbot.messages.map((m) => [m.message, m.notSent])).toEqual([
        ['hi', undefined],
        ['a', undefined],
        ['again', true],
      ]);
    },
  );

  it('clearing while a request runs keeps the wait; the reply lands in the empty conversation', async () => {
    const store = setupStore();
    store.dispatch(addMessage({ userMessage: true, message: 'hi' }));
    const end = held(sendText);
    const request = store.dispatch(sendMessageAsyncThunk(REQUEST));
    store.dispatch(clearChatbot());
    expect(store.getState().chatbot).toMatchObject({ messages: [], loading: true });
    end(reply({ message: 'late' }));
    await request;
    expect(store.getState().chatbot.messages).toEqual([
      { message: 'late', datetime: '1 მარტი, 2025 09:05' },
    ]);
  });

  it("after the session's end the conversation starts afresh and the old reply is dropped", async () => {
    const store = setupStore();
    // A completed exchange first gives the state a message and a context that the reset must
    // remove.
    sendText.mockResolvedValueOnce(reply({ message: 'a' }, 'upload-purchase-order'));
    await store.dispatch(sendMessageAsyncThunk(REQUEST));
    const end = held(sendText);
    const request = store.dispatch(sendMessageAsyncThunk(REQUEST));
    store.dispatch(resetChatbot());
    // A `stale` outcome returns before the reducer changes anything, so the state stays as the
    // reset left it.
    end({ kind: 'stale' });
    await request;
    expect(store.getState().chatbot).toEqual({
      messages: [],
      loading: false,
      context: 'main',
      chatbotButtonShow: true,
    });
  });

  it('greets only an empty conversation', () => {
    const store = setupStore();
    store.dispatch(addGreetingIfEmpty({ message: 'hello' }));
    store.dispatch(addGreetingIfEmpty({ message: 'hello' }));
    // The second greeting finds one message and adds nothing. The first is kept as given, without
    // a time stamp.
    expect(store.getState().chatbot.messages).toEqual([{ message: 'hello' }]);
  });
});
