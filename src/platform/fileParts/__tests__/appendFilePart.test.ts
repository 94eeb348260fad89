/*
 * Exercises putting a picked file into a multipart form, on both sides. The first group goes
 * through `appendFilePart`, with its size limit and outcome records; the web group calls that
 * side's `appendPart` directly, which answers a bare boolean. Each test makes its own fake form,
 * so recorded appends do not mix.
 */
import { appendFilePart, MAX_UPLOAD_BYTES } from '..';
import { appendPart as appendOnWeb } from '../fileParts.web';

function fakeForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

const picture = { uri: 'file:///cache/photo.png', width: 10, height: 10 };
const label = { name: 'image.png', type: 'image/jpeg' };

describe('appendFilePart', () => {
  it('appends a picked picture on the phone as its uri, name and type', () => {
    const { form, append } = fakeForm();
    expect(appendFilePart(form, 'attachments[]', { ...picture, fileSize: 2048 }, label)).toEqual({
      ok: true,
    });
    expect(append).toHaveBeenCalledWith('attachments[]', {
      uri: 'file:///cache/photo.png',
      name: 'image.png',
      type: 'image/jpeg',
    });
  });

  // The two records carry their size in different fields, `fileSize` for the picture and `size`
  // for the document, so both ways of looking it up are covered. One byte over the limit,
  // 10485761, is enough to be refused.
  it.each([
    ['a picture', { ...picture, fileSize: MAX_UPLOAD_BYTES + 1 }],
    ['a document', { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: MAX_UPLOAD_BYTES + 1 }],
  ])('refuses %s over 10 MB with a message and appends nothing', (_what, picked) => {
    const { form, append } = fakeForm();
    expect(appendFilePart(form, 'file', picked, label)).toEqual({
      ok: false,
      reason: 'tooLarge',
      messageKey: '_FILE_IS_TOO_BIG',
    });
    expect(append).not.toHaveBeenCalled();
  });

  it('takes a file of exactly 10 MB', () => {
    const { form } = fakeForm();
    // The check is a strict `>`, so 10485760 bytes still pass.
    const pdf = { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: MAX_UPLOAD_BYTES };
    expect(appendFilePart(form, 'file', pdf, label).ok).toBe(true);
  });
});

describe('the web side', () => {
  it('appends the picked file itself under the given name and type', async () => {
    const { form, append } = fakeForm();
    // The blob's own type differs from the label's, which makes the web side slice it into a copy
    // with the label's type and the same content.
    const file = new Blob(['%PDF-1.4'], { type: 'image/png' });
    expect(appendOnWeb(form, 'attachments[]', { uri: 'blob:x', file }, label)).toBe(true);
    const [field, sent, name] = append.mock.calls[0];
    expect([field, name, sent.type, await sent.text()]).toEqual([
      'attachments[]',
      'image.png',
      'image/jpeg',
      '%PDF-1.4',
    ]);
  });

  it('has nothing to send without the picked file', () => {
    const { form, append } = fakeForm();
    expect(appendOnWeb(form, 'file', { uri: 'blob:x' }, label)).toBe(false);
    expect(append).not.toHaveBeenCalled();
  });
});
