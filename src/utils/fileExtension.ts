export type FileKind = 'picture' | 'document';

const FALLBACK: Record<FileKind, string> = { picture: 'jpg', document: 'pdf' };

// A plain extension, as it may stand in an upload's file name.
const PLAIN_EXTENSION = /^[a-z0-9]{1,5}$/;

/**
 * The extension of a local file address, lower-cased: the part after the last "." of the last
 * path segment. Blob and data addresses, names without a point and anything that is not a short
 * run of letters or digits give the usual extension of the kind instead, so an upload never
 * carries a piece of the address as its extension.
 */
export function fileExtension(uri: string, kind: FileKind): string {
  const path = uri.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return PLAIN_EXTENSION.test(extension) ? extension : FALLBACK[kind];
}
