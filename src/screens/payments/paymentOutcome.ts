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

/**
 * The outcome an address tells, or null while it tells none. Markers are plain substrings,
 * case-sensitive, tried in this order (so an address with both status markers is a success):
 * - a saved-card payment: "status=0" success, "status=1" failure;
 * - otherwise the iPay page: "status=0" the result screen, "status=1" failure;
 * - else the card processor's: "payment/success" success, "payment/fail" or "tbcbank/fail"
 *   failure.
 */
export function paymentOutcome(url: string, isSavedCard: boolean): PaymentOutcome | null {
  if (isSavedCard) {
    if (url.includes('status=0')) return homeWith(0);
    if (url.includes('status=1')) return homeWith(1);
    return null;
  }
  if (url.includes('status=0')) return { kind: 'result' };
  if (url.includes('status=1')) return homeWith(1);
  if (url.includes('payment/success')) return homeWith(0);
  if (url.includes('payment/fail') || url.includes('tbcbank/fail')) return homeWith(1);
  return null;
}
