import { invoiceFileName, pictureUploadExtension } from '../invoiceFileName';

describe('downloaded invoice name', () => {
  it.each([
    ['order', 'pdf', 'order.pdf'],
    ['order.v2', 'jpeg', 'order.v2.jpeg'],
    // Reduced to its last part: nothing outside the documents folder.
    ['../../private/invoice-77', 'pdf', 'invoice-77.pdf'],
    ['C:\\Users\\x\\order', 'pdf', 'order.pdf'],
    ['a:b*c', 'png', 'a_b_c.png'],
    ['..', 'pdf', 'invoice.pdf'],
    ['', 'pdf', 'invoice.pdf'],
    // An extension that is no short run of letters and digits gives the generated name.
    ['order', '', 'invoice'],
    ['order', 'pdf/../x', 'invoice'],
    ['order', 'tar.gz', 'invoice'],
    ['order', 'verylongext', 'invoice'],
  ])('%j . %j is written as %j', (fileName, extension, written) => {
    expect(invoiceFileName(fileName, extension)).toBe(written);
  });
});

describe('picture upload extension', () => {
  it.each([
    ['IMG_0042.JPEG', 'jpg', 'jpeg'],
    ['shot.png', 'jpg', 'png'],
    // The web build's pictures have names; a phone's may not.
    [null, 'heic', 'heic'],
    ['no-extension', 'jpg', 'jpg'],
    ['odd.ext/../x', 'jpg', 'jpg'],
  ])('%j with %j from the address: %j', (fileName, fromUri, extension) => {
    expect(pictureUploadExtension(fileName, fromUri)).toBe(extension);
  });
});
