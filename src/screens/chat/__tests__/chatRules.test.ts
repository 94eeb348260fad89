/*
 * Checks the chat's pure rules and the HTML escaping by table: each row gives inputs and the exact
 * result expected. No component is rendered and no store is set up, so a failure points at the
 * rule itself. The upload flags are derived here from the context before they reach the input bar
 * rule.
 */
import { escapeHtml } from '../../../utils/escapeHtml';
import { endsSession, inputControls, isSendable, isUploadContext, uploadLabel } from '../chatRules';

describe('upload labels', () => {
  it.each([
    [
      'a jpg picture keeps its extension',
      'file:///cache/ImagePicker/7A2B.jpg',
      'picture',
      undefined,
      '7A2B.jpg',
      'jpg',
      'image/jpg',
    ],
    [
      'a jpeg picture',
      'file:///cache/photo.jpeg',
      'picture',
      undefined,
      'photo.jpeg',
      'jpeg',
      'image/jpeg',
    ],
    [
      'a name without a point is its own extension',
      'file:///cache/IMG_1',
      'picture',
      undefined,
      'IMG_1',
      'IMG_1',
      'image/IMG_1',
    ],
    [
      'the last point counts',
      'file:///a/b/scan.final.PDF',
      'document',
      'x.pdf',
      'scan.final.PDF',
      'PDF',
      'application/PDF',
    ],
    [
      "the web build's blob address gives way to the file's own name",
      'blob:http://localhost/1f2e-77',
      'picture',
      'parcel.png',
      'parcel.png',
      'png',
      'image/png',
    ],
  ] as const)('%s', (_case, uri, kind, ownName, name, extension, type) => {
    // The own name counts only for blob or data addresses: 'x.pdf' is ignored beside a file
    // address, while 'parcel.png' replaces the segment '1f2e-77'. Letter case survives, so 'PDF'
    // gives 'application/PDF'.
    expect(uploadLabel(uri, kind, ownName)).toEqual({ name, extension, type });
  });
});

describe('the input bar', () => {
  it.each([
    ['main', '', { send: true, upload: false }],
    ['main', 'x', { send: true, upload: false }],
    [null, '', { send: true, upload: false }],
    ['somewhere', '', { send: true, upload: false }],
    ['package-info', '', { send: false, upload: true }],
    ['package-info', 'a', { send: true, upload: false }],
    ['upload-purchase-order', ' ', { send: true, upload: false }],
  ])('context %p with %p typed shows %p', (context, text, shown) => {
    // The two flags are opposites, so one control shows at a time. A single blank already counts
    // as typed and brings back send.
    const upload = isUploadContext(context);
    expect(inputControls({ showSendIcon: !upload, showUploadIcon: upload }, text)).toEqual(shown);
  });

  // Stricter than the bar above: blanks show the send control but are not sendable.
  it.each([
    ['', false],
    ['   ', false],
    ['  hi  ', true],
  ])('%p is sendable: %p', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });
});

describe('the invalid-session reply', () => {
  it.each([
    ['the bot says so last', [{ message: 'hi' }, { message: 'Invalid session!' }], true],
    ['an older message said so', [{ message: 'Invalid session!' }, { message: 'hi' }], false],
    ['not exactly those words', [{ message: '<p>Invalid session!</p>' }], false],
    ['the customer typed them', [{ userMessage: true, message: 'Invalid session!' }], false],
    ['an empty conversation', [], false],
  ])('%s: %p', (_case, messages, ends) => {
    // Only the last element is compared, by exact equality, so surrounding markup defeats the
    // match.
    expect(endsSession(messages)).toBe(ends);
  });
});

it('escapes what would be markup and leaves the rest as typed', () => {
  // Each special character is escaped once: '<' becomes '&lt;', not '&amp;lt;'. The outer blanks
  // stay.
  expect(escapeHtml(` <img src=x onerror="a('b')"> & ka ქართული `)).toBe(
    ' &lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt; &amp; ka ქართული ',
  );
});
