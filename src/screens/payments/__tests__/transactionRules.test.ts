/*
 * Pins the pure rules that turn a transaction's raw fields into what the payment screens show: a
 * date from Unix seconds, an amount with the lari sign, and two yes/no answers taken from the type
 * code. No screen or backend is involved, so a failure here points at the rules themselves.
 */
import {
  detailAmount,
  formatTransactionDate,
  isTopUp,
  listAmount,
  showsInvoiceRow,
} from '../transactionRules';

// The unit tests run with TZ=UTC.
describe('transaction rules', () => {
  // 1735689599 is the last second of 2024 in UTC; in a zone ahead of UTC the same number would
  // read 01 Jan. 2025.
  test.each([
    [1709640000, 'en', '05 Mar. 2024'],
    [1709640000, 'ka', '05 მარ. 2024'],
    [1735689599, 'en', '31 Dec. 2024'],
    [null, 'en', ''],
  ])('%p in %s is %p', (seconds, language, text) => {
    expect(formatTransactionDate(seconds, language)).toBe(text);
  });

  test('the list puts the sign right after the amount, the details after a blank', () => {
    expect(listAmount(50)).toBe('50.00₾');
    expect(listAmount(-38.6)).toBe('-38.60₾');
    expect(listAmount(null)).toBe('');
    expect(detailAmount(-38.6)).toBe('-38.60 ₾');
    // The binary value of 1.005 lies just below it, so a bare toFixed(2) would give 1.00; the
    // expected 1.01 demands rounding by the decimal digits.
    expect(detailAmount(1.005)).toBe('1.01 ₾');
  });

  test.each([
    ['ADD_FUND', true, false],
    ['_ADD_FUND', true, false],
    ['ADJUSTMENT', false, false],
    ['INVOICE_PAYMENT', false, false],
    ['COURIER_SERVICE_CHARGE', false, true],
    ['', false, true],
  ])('%j: top-up %s, invoice row %s', (type, topUp, invoiceRow) => {
    expect(isTopUp(type)).toBe(topUp);
    expect(showsInvoiceRow(type)).toBe(invoiceRow);
  });
});
