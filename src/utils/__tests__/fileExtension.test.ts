/*
 * Pins how the extension is taken from the last path segment of an address, and when the usual one
 * of the kind replaces it.
 */
import { fileExtension } from '../fileExtension';

describe('fileExtension', () => {
  // In the data address the last slash lies inside the base64 text, so the segment is
  // "AAAA.BBBB+CC==" and its ending fails the pattern. "abcdef" fails by length alone: six
  // characters, one over the limit.
  it.each([
    ['file:///data/cache/ImagePicker/3f2a.jpg', 'picture', 'jpg'],
    ['file:///var/mobile/tmp/photo.jpeg', 'picture', 'jpeg'],
    ['file:///var/mobile/tmp/IMG_0001.HEIC', 'picture', 'heic'],
    ['file:///tmp/archive.tar.png', 'picture', 'png'],
    ['file:///data/cache/DocumentPicker/invoice.PDF', 'document', 'pdf'],
    ['file:///tmp/photo.jpg?width=100#top', 'picture', 'jpg'],
    // the point sits in a folder name, not in the file name
    ['file:///data/ge.kelvaro.app/cache/photo', 'picture', 'jpg'],
    ['file:///data/ge.kelvaro.app/cache/scan', 'document', 'pdf'],
    ['blob:http://localhost:8080/6c1d0e5e-1b7a-4a0c-9f7e-2f6b1e0c7d11', 'picture', 'jpg'],
    ['data:image/png;base64,iVBORw0KGgo/AAAA.BBBB+CC==', 'picture', 'jpg'],
    ['file:///tmp/photo.', 'picture', 'jpg'],
    ['file:///tmp/photo.jp g', 'picture', 'jpg'],
    ['file:///tmp/photo.abcdef', 'picture', 'jpg'],
    ['file:///tmp/photo.ph%2F', 'picture', 'jpg'],
    ['', 'document', 'pdf'],
  ] as const)('%s (%s) -> %s', (uri, kind, expected) => {
    expect(fileExtension(uri, kind)).toBe(expected);
  });
});
