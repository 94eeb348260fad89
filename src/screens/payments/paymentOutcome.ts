import { queryValues } from './getQueryVariable';

/** What an address of the payment page means: back home with a flag, or the result screen. */
export type PaymentOutcome =
  | {
      kind: 'home';
      /** 0: the payment went through; 1: it failed. */
      fromPayment: 0 | 1;
      /** The balance changed: the session's customer record is read again. */
      refreshBalance: boolean;
    }
  | { kind: 'result' };

const homeWith = (fromPayment: 0 | 1): PaymentOutcome => ({
  kind: 'home',
  fromPayment,
  refreshBalance: fromPayment === 0,
});

/** The path segments of an address: what lies between its host and its query or fragment. */
function pathSegments(address: string): string[] {
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').filter((segment) => segment !== '');
}

/** The path holds these segments one after the other ("payment/success"), case-sensitive. */
function hasPath(segments: readonly string[], marker: string): boolean {
  const wanted = marker.split('/');
  return segments.some((_, start) =>
    wanted.every((segment, offset) => segments[start + offset] === segment),
  );
}

/**
 * The outcome an address tells, or null while it tells none. The markers are the address's own:
 * a query variable `status` of exactly "0" or "1" (an address holding both is a success), and
 * path segments such as "payment/success", so that "status=0x" or a marker inside another
 * variable's value tells nothing. Case-sensitive, tried in this order:
 * - a saved-card payment: status 0 success, 1 failure;
 * - otherwise the iPay page: status 0 the result screen, 1 failure;
 * - else the card processor's: "payment/success" success, "payment/fail" or "tbcbank/fail"
 *   failure.
 */
export function paymentOutcome(url: string, isSavedCard: boolean): PaymentOutcome | null {
  const status = queryValues(url, 'status');
  const paid = status.includes('0');
  const declined = status.includes('1');
  if (isSavedCard) {
    if (paid) return homeWith(0);
    if (declined) return homeWith(1);
    return null;
  }
  if (paid) return { kind: 'result' };
  if (declined) return homeWith(1);
  const path = pathSegments(url);
  if (hasPath(path, 'payment/success')) return homeWith(0);
  if (hasPath(path, 'payment/fail') || hasPath(path, 'tbcbank/fail')) return homeWith(1);
  return null;
}
