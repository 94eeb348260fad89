/*
 * Checks how sendCommand turns whatever restRequest gives back into one outcome: ok, fail,
 * serverError or noAnswer. The client is mocked, so each test first sets the mocked answer or
 * rejection, then sends a command and looks at what came of it. The last two tests follow the
 * optional decode function, which gets the result and the whole answer on OK and is not called on
 * FAIL.
 */
import { restRequest } from '../client';
import { sendCommand } from '../command';

jest.mock('../client', () => ({ restRequest: jest.fn() }));

const rest = restRequest as jest.Mock;

function answering(body: unknown) {
  // A refusal still arrives with HTTP 200, so only the body tells OK from FAIL; undefined stands
  // for restRequest resolving to nothing.
  rest.mockResolvedValue(body === undefined ? undefined : { status: 200, data: body });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sendCommand', () => {
  it.each([
    [
      'OK',
      () => answering({ status: 'OK', message: '_DATA_SAVED', result: { id: '7' } }),
      { kind: 'ok', result: { id: '7' }, message: '_DATA_SAVED' },
    ],
    [
      'OK without a message',
      () => answering({ status: 'OK', result: null }),
      { kind: 'ok', result: null, message: '' },
    ],
    [
      'FAIL',
      () => answering({ status: 'FAIL', message: '_NOT_SAVED', result: null }),
      { kind: 'fail', message: '_NOT_SAVED' },
    ],
    ['FAIL without a message', () => answering({ status: 'FAIL' }), { kind: 'fail', message: '' }],
    [
      "a refused sign-in's code",
      () => answering({ status: 'FAIL', message: '_INVALID_USER_OR_PASSWORD', code: 100 }),
      { kind: 'fail', message: '_INVALID_USER_OR_PASSWORD', code: 100 },
    ],
    [
      'a status that is not OK',
      () => answering({ status: 'ERROR', message: 7 }),
      { kind: 'fail', message: '' },
    ],
    ['no answer', () => answering(undefined), { kind: 'noAnswer' }],
    ['HTTP 500', () => rest.mockRejectedValue({ status: 500 }), { kind: 'serverError' }],
    ['another rejection', () => rest.mockRejectedValue(new TypeError('x')), { kind: 'noAnswer' }],
  ])('%s', async (_name, arrange, outcome) => {
    // Rows hold functions because the table is built before any test runs; arranging there would
    // leave just the last row's answer set.
    arrange();
    await expect(sendCommand({ command: 'save_it' })).resolves.toEqual(outcome);
  });

  it('passes options and parameters on and decodes the result with the whole answer', async () => {
    answering({ status: 'OK', code: 0, result: 'abc' });
    const decode = jest.fn(
      (result: unknown, answer: { code?: number }) => `${result}:${answer.code}`,
    );
    const outcome = await sendCommand({ command: 'x', secret: 's' }, { a: 1 }, decode);
    expect(rest).toHaveBeenCalledWith({ command: 'x', secret: 's' }, { a: 1 });
    // 'abc:0' needs both arguments of decode: 'abc' from the result and 0 from the answer's code.
    expect(outcome).toEqual({ kind: 'ok', result: 'abc:0', message: '' });
  });

  it('does not decode a refusal', async () => {
    answering({ status: 'FAIL', message: '_NO', result: 'junk' });
    const decode = jest.fn();
    await sendCommand({ command: 'x' }, undefined, decode);
    expect(decode).not.toHaveBeenCalled();
  });
});
