function decodeSafely(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The value of a query variable of a link: the text after the first "?" is split at "&", each
 * pair at its first "="; the first pair whose decoded name is `name` gives its decoded value.
 * A pair with a malformed escape ("%E0%A4%A") is skipped, not a crash. Null when no pair has
 * the name.
 */
export function getQueryVariable(link: string, name: string): string | null {
  const start = link.indexOf('?');
  if (start === -1) return null;
  for (const pair of link.slice(start + 1).split('&')) {
    const at = pair.indexOf('=');
    const key = decodeSafely(at === -1 ? pair : pair.slice(0, at));
    if (key !== name) continue;
    const value = decodeSafely(at === -1 ? '' : pair.slice(at + 1));
    if (value !== null) return value;
  }
  return null;
}

/**
 * Every decoded value of a query variable of an address, in order: its query ends at a "#", and
 * pairs are read as `getQueryVariable` reads them. Empty when no pair has the name.
 */
export function queryValues(address: string, name: string): string[] {
  const start = address.indexOf('?');
  if (start === -1) return [];
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end === -1 ? undefined : end);
  return query.split('&').flatMap((pair) => {
    const at = pair.indexOf('=');
    if (decodeSafely(at === -1 ? pair : pair.slice(0, at)) !== name) return [];
    const value = decodeSafely(at === -1 ? '' : pair.slice(at + 1));
    return value === null ? [] : [value];
  });
}

/** The order id of a payment page link; the empty text when the link carries none. */
export function orderIdOf(link: string): string {
  return getQueryVariable(link, 'order_id') ?? '';
}
