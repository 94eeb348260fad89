/*
 * Checks the path of a help-desk post from typed text to request. ticketTextHtml escapes the text
 * and turns line breaks into tags, ticketForm builds the multipart fields or refuses, and
 * sendTicketPost posts the form through the mocked freshDeskRequest. A refused post comes back as
 * a fail with its message and must not reach the client. An accepted one ends as ok or, when the
 * answer is undefined or a text page, as noAnswer.
 */
import { MAX_UPLOAD_BYTES } from '../../platform/fileParts';
import { freshDeskRequest } from '../client';
import { sendTicketPost, ticketForm, ticketTextHtml, type TicketPost } from '../helpDeskPosts';

jest.mock('../client', () => ({ freshDeskRequest: jest.fn() }));

const request = freshDeskRequest as jest.Mock;

// A reset also drops queued mockResolvedValueOnce answers, so one left unused cannot reach the
// next test.
beforeEach(() => request.mockReset());

describe("the customer's text as HTML", () => {
  test.each([
    ['three Windows lines', 'one\r\ntwo\r\nthree', 'one<br/>two<br/>three'],
    ['lone CR and LF breaks', 'a\rb\nc', 'a<br/>b<br/>c'],
    ['an empty line kept', 'a\n\nb', 'a<br/><br/>b'],
    ['markup escaped, not drawn', '<b>x</b> & "y"', '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;'],
    // Escaping first: the breaks that are added are never escaped themselves.
    ['escape before the breaks', "it's <\r\n>", 'it&#39;s &lt;<br/>&gt;'],
  ])('%s', (_case, text, html) => {
    expect(ticketTextHtml(text)).toBe(html);
  });
});

const picture = { uri: 'file:///cache/photo.png', fileSize: 2048 };
const attachment = { picked: picture, label: { name: 'image.png', type: 'image/jpeg' } };

const newTicket: TicketPost = {
  kind: 'newTicket',
  email: 'good@kelvaro.test',
  priority: 4,
  subject: 'Parcel <late>',
  text: 'one\r\ntwo',
  attachment: null,
};
const reply: TicketPost = {
  kind: 'reply',
  ticketId: 1031,
  requesterId: 77000001,
  text: 'thanks',
  attachment: null,
};

function partsOf(post: TicketPost): [string, unknown][] {
  const built = ticketForm(post);
  // Turns an unexpected refusal into a test failure that shows its message, and narrows built to
  // the variant with a form.
  if ('refused' in built) throw new Error(`refused: ${built.refused}`);
  // Parts come out in the order they were appended, which lets the tests check order as well as
  // values.
  return [...(built.form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('the multipart forms', () => {
  test('a new ticket: attachment first, then e-mail, status 2, priority, subject as typed, text as HTML', () => {
    const parts = partsOf({ ...newTicket, attachment });
    expect(parts.map(([name]) => name)).toEqual([
      'attachments[]',
      'email',
      'status',
      'priority',
      'subject',
      'description',
    ]);
    // Skips the attachment, whose name was checked above. FormData stores plain values as strings,
    // so priority 4 is expected as '4'; the subject keeps its bare < because only the text becomes
    // HTML.
    expect(parts.slice(1)).toEqual([
      ['email', 'good@kelvaro.test'],
      ['status', '2'],
      ['priority', '4'],
      ['subject', 'Parcel <late>'],
      ['description', 'one<br/>two'],
    ]);
  });

  test('a reply: body as HTML and the requester as its author', () => {
    expect(partsOf(reply)).toEqual([
      ['body', 'thanks'],
      ['user_id', '77000001'],
    ]);
    expect(partsOf({ ...reply, attachment }).map(([name]) => name)).toEqual([
      'attachments[]',
      'body',
      'user_id',
    ]);
  });

  test('a post without an attachment has no attachment part', () => {
    expect(partsOf(newTicket).map(([name]) => name)).not.toContain('attachments[]');
  });

  test.each<[string, TicketPost, string]>([
    ['a new ticket without an e-mail address', { ...newTicket, email: '' }, ''],
    ['a reply without a requester', { ...reply, requesterId: null }, ''],
    ['a reply to no ticket', { ...reply, ticketId: 0 }, ''],
    [
      'a file over 10 MB',
      {
        ...newTicket,
        attachment: { ...attachment, picked: { ...picture, fileSize: MAX_UPLOAD_BYTES + 1 } },
      },
      '_FILE_IS_TOO_BIG',
    ],
  ])('%s is not sent', async (_case, post, message) => {
    // Form and send are checked separately: one byte over MAX_UPLOAD_BYTES gives a message key, a
    // missing address, requester or ticket an empty message.
    expect(ticketForm(post)).toEqual({ refused: message });
    await expect(sendTicketPost(post)).resolves.toEqual({ kind: 'fail', message });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('posting', () => {
  test.each<[string, string, TicketPost]>([
    ['a new ticket', 'tickets/', newTicket],
    ['a reply', 'tickets/1031/reply', reply],
  ])('%s is a multipart POST to %s', async (_case, command, post) => {
    request.mockResolvedValueOnce({ id: 1 });
    await expect(sendTicketPost(post)).resolves.toMatchObject({ kind: 'ok' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', command, data: expect.any(FormData) }),
    );
  });

  test.each([
    ['no answer', undefined],
    ['an error page', '<html>Bad Gateway</html>'],
  ])('%s is no answer', async (_case, answer) => {
    // freshDeskRequest hands the body over unchecked, so an error page can arrive as a plain
    // string; it must not count as a posted ticket.
    request.mockResolvedValueOnce(answer);
    await expect(sendTicketPost(newTicket)).resolves.toEqual({ kind: 'noAnswer' });
  });
});
