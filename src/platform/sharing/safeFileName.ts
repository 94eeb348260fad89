const RESERVED = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
const MAX_LENGTH = 120;

/**
 * A file name fit to save under: the last part of a path, without characters that a file
 * system reserves, without leading or trailing dots and blanks, at most 120 characters (the
 * extension kept). Names come from server data, so they must not reach anywhere else.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(RESERVED, '_').replace(/^[\s.]+|[\s.]+$/g, '');
  if (cleaned === '' || /^_+$/.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
