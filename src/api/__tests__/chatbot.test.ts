/*
 * Checks the chatbot client from the outgoing request to the decoded answer, with axios replaced
 * by a double. Pure helpers are called directly, while the sending tests queue a reply on the
 * shared request mock, send, then read the recorded config and the outcome. Before each test the
 * mock is emptied and a session token is set, because an outcome also depends on that session
 * still being current when the reply arrives.
 */
import axios from 'axios';

import {
  chatbotFileForm,
  chatbotTextBody,
  decodeChatbotAnswer,
  sendChatbotFile,
  sendChatbotText,
} from '../chatbot';
import { REQUEST_TIMEOUT_MS } from '../client';
import { queryClient, setCachedToken } from '../queryClient';
import { settings } from '../settings';

// babel-jest lifts this call above the imports, so the client already gets the double when it
// loads. That is why the factory fetches its module itself.
jest.mock('axios', () => jest.requireActual('../../test/axiosDouble').mockedAxios());

const request = axios.request as jest.Mock;

/**
 * The log test searches for pieces of these values, so a change here needs the same change in its
 * pattern, or that check passes without testing anything.
 */
const TEXT = { message: 'hello', sessionId: 'session-1', firstName: 'Nino Beridze' };

// The phone's own form, which sends a {uri, name, type} record as a file part.
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/** The parts of a React Native form, as they go out. */
function partsOf(form: FormData): [string, unknown][] {
  // React Native's form keeps its [name, value] pairs in this private field, in the order they
  // were appended. Node's form has no such field, so this depends on the swap in beforeAll.
  return (form as unknown as { _parts: [string, unknown][] })._parts;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Unlike mockClear, mockReset also drops replies queued but not used, so one test cannot answer
  // the next one's request.
  request.mockReset();
  queryClient.clear();
  setCachedToken('session-1');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than in the time-out test, so that a failure there cannot leave fake timers
  // to the tests after it.
  jest.useRealTimers();
});

describe('the text body', () => {
  // Bodies are compared as strings because member order matters. In the third case message and
  // firstName keep their places from clickArgs but take the new values, and sessionId, absent
  // there, is appended last. The __proto__ case needs JSON.parse: in an object literal that key
  // would set the prototype instead of making a member.
  it.each([
    [
      'a typed text',
      undefined,
      '{"message":"hello","sessionId":"session-1","firstName":"Nino Beridze"}',
    ],
    [
      "a button's arguments lead",
      { context: 'main' },
      '{"context":"main","message":"hello","sessionId":"session-1","firstName":"Nino Beridze"}',
    ],
    [
      'an argument named like a member keeps its place and takes the new value',
      { message: 'old', context: 'branches', firstName: 'someone' },
      '{"message":"hello","context":"branches","firstName":"Nino Beridze","sessionId":"session-1"}',
    ],
    [
      'a member named __proto__ goes out like any other',
      JSON.parse('{"b":1,"__proto__":{"x":1}}') as Record<string, unknown>,
      '{"b":1,"__proto__":{"x":1},"message":"hello","sessionId":"session-1","firstName":"Nino Beridze"}',
    ],
  ])('%s', (_case, clickArgs, body) => {
    expect(chatbotTextBody({ ...TEXT, clickArgs })).toBe(body);
  });
});

describe('sending', () => {
  it('posts the JSON text to the chatbot endpoint, nothing in the query', async () => {
    request.mockResolvedValueOnce({
      status: 200,
      data: { message: { message: '<p>Hi</p>' }, context: 'main' },
    });
    const outcome = await sendChatbotText({ ...TEXT, clickArgs: { context: 'main' } });
    const config = request.mock.calls[0][0];
    expect(config).toMatchObject({
      url: `${settings.backendBaseUrl}/private_kelvaro_ws/chatbot.php`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(config.params).toBeUndefined();
    expect(JSON.parse(config.data)).toEqual({ context: 'main', ...TEXT });
    expect(outcome).toEqual({
      kind: 'answer',
      answer: { message: { message: '<p>Hi</p>' }, context: 'main' },
    });
  });

  it('uploads sessionId, then the file with its name and type, and sets no header', async () => {
    const built = chatbotFileForm(
      'session-1',
      { uri: 'file:///cache/ImagePicker/IMG_1', width: 1, height: 1 },
      { name: 'IMG_1', type: 'image/IMG_1' },
    );
    // Narrows the result type, so that built.form can be used below.
    if (!built.ok) throw new Error('the form was refused');
    expect(partsOf(built.form)).toEqual([
      ['sessionId', 'session-1'],
      ['file', { uri: 'file:///cache/ImagePicker/IMG_1', name: 'IMG_1', type: 'image/IMG_1' }],
    ]);
    request.mockResolvedValueOnce({ status: 200, data: { message: {}, context: 'main' } });
    await sendChatbotFile(built.form);
    // A multipart Content-Type must name the boundary, which is known once the form is encoded, so
    // a header set here would break the upload.
    expect(request.mock.calls[0][0].headers).toEqual({});
    expect(request.mock.calls[0][0].data).toBe(built.form);
  });

  it('refuses a file over the upload limit with its message', () => {
    const big = { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 11 * 1024 * 1024 };
    expect(chatbotFileForm('s', big, { name: 'a.pdf', type: 'application/pdf' })).toEqual({
      ok: false,
      messageKey: '_FILE_IS_TOO_BIG',
    });
  });

  it('reads an answer with an error status like any other', async () => {
    // By default axios rejects a status outside 2xx. If the expectation inside this mock throws,
    // the request rejects and the outcome is no longer an answer, so the test still fails.
    request.mockImplementationOnce(async (config) => {
      // The status is not judged by the transport either.
      expect(config.validateStatus(500)).toBe(true);
      return { status: 500, data: { message: { message: 'sorry' }, context: null } };
    });
    expect(await sendChatbotText(TEXT)).toEqual({
      kind: 'answer',
      answer: { message: { message: 'sorry' }, context: null },
    });
  });

  it.each([
    ['no connection', () => request.mockRejectedValueOnce(new Error('Network Error'))],
    [
      'a body that is not JSON',
      () => request.mockResolvedValueOnce({ status: 200, data: '<html>' }),
    ],
    ['a JSON list', () => request.mockResolvedValueOnce({ status: 200, data: [] })],
  ])('%s fails, and the log names neither the body nor the session', async (_case, answer) => {
    // The reply is queued inside the test because the table is built before beforeEach resets the
    // mock.
    answer();
    expect(await sendChatbotText({ ...TEXT, message: 'my secret words' })).toEqual({
      kind: 'failed',
    });
    const logged = JSON.stringify(warn.mock.calls);
    // Proves that something was logged; without it the next check would also pass on an empty log.
    expect(logged).toContain('chatbot.php');
    expect(logged).not.toMatch(/secret words|session-1|Nino/);
  });

  it('gives up on an unanswered request after the time-out', async () => {
    jest.useFakeTimers();
    request.mockImplementationOnce(
      (config: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // Nothing else settles this promise, so the request ends only if the client aborts its
          // signal.
          config.signal.addEventListener('abort', () => reject(new Error('canceled')));
        }),
    );
    const outcome = sendChatbotText(TEXT);
    // The async variant lets pending promise callbacks run between timers. The send above is not
    // awaited at once, since it cannot finish before the clock moves.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toEqual({ kind: 'failed' });
  });

  it('drops a reply that arrives after its session ended', async () => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const outcome = sendChatbotText(TEXT);
    // The order matters: the session ends while the request is in flight, and the good reply comes
    // after that.
    setCachedToken(null);
    answer({ status: 200, data: { message: { message: 'for the last customer' }, context: 'x' } });
    expect(await outcome).toEqual({ kind: 'stale' });
  });
});

describe('decoding the answer', () => {
  it('keeps the drawn members of the reply, each only with its own type', () => {
    const answer = decodeChatbotAnswer({
      message: {
        message: '<p>Branches</p>',
        custom: 'branch-list',
        buttons: [
          { title: 'Menu', clickArgs: { context: 'main' } },
          'junk',
          { externalLink: 'https://x.ge' },
        ],
        data: [
          {
            name: 'Vake',
            address: 'A',
            working_hour: [{ key: 'Mon', value: '9-6' }],
            map_link: 'https://m',
          },
          3,
        ],
        userMessage: 'yes',
        datetime: 7,
      },
      context: 5,
    });
    // The string among the buttons and the number among the data are dropped, a button without a
    // title gets an empty one, userMessage and datetime disappear, and the numeric context becomes
    // null.
    expect(answer).toEqual({
      message: {
        message: '<p>Branches</p>',
        custom: 'branch-list',
        buttons: [
          { title: 'Menu', clickArgs: { context: 'main' } },
          { title: '', externalLink: 'https://x.ge' },
        ],
        data: [
          {
            name: 'Vake',
            address: 'A',
            working_hour: [{ key: 'Mon', value: '9-6' }],
            map_link: 'https://m',
          },
        ],
      },
      context: null,
    });
  });

  // For a file reply data is a single record instead of a list, and camera becomes false when the
  // reply does not give it.
  it('reads a file reply and an answer without a message', () => {
    expect(
      decodeChatbotAnswer({
        message: { custom: 'file', data: { fileName: 'a.pdf', fileType: 'pdf' } },
      }),
    ).toEqual({
      message: { custom: 'file', data: { fileName: 'a.pdf', fileType: 'pdf', camera: false } },
      context: null,
    });
    expect(decodeChatbotAnswer({ context: 'main' })).toEqual({ message: null, context: 'main' });
  });
});
