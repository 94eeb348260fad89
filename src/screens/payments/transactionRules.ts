import dayjs from 'dayjs';
import 'dayjs/locale/ka';

import { formatAmount, formatLari, LARI_SIGN } from '../../utils/money';

/** The type code without a leading underscore: the backend's lists have sent both forms. */
function typeCode(type: string): string {
  return type.replace(/^_/, '');
}

/** A top-up ("ADD_FUND", also sent as "_ADD_FUND"), whose amount the list shows in green. */
export function isTopUp(type: string): boolean {
  return typeCode(type) === 'ADD_FUND';
}

// Movements of the balance itself, which refer to no invoice of their own.
const WITHOUT_INVOICE = new Set(['ADD_FUND', 'ADJUSTMENT', 'INVOICE_PAYMENT']);

/** Whether the details show the invoice row (and lead on to the invoice). */
export function showsInvoiceRow(type: string): boolean {
  return !WITHOUT_INVOICE.has(typeCode(type));
}

/**
 * "DD MMM. YYYY" from Unix seconds in the phone's time zone, the month's short name in the
 * interface language: "05 Mar. 2024", "05 მარ. 2024". Empty text without a date.
 */
export function formatTransactionDate(seconds: number | null, language: string): string {
  if (seconds === null) return '';
  return dayjs
    .unix(seconds)
    .locale(language === 'en' ? 'en' : 'ka')
    .format('DD MMM. YYYY');
}

/** The list's amount: two decimals and the sign right after it, "-12.50₾". */
export function listAmount(net: number | null): string {
  const amount = formatAmount(net);
  return amount === '' ? '' : `${amount}${LARI_SIGN}`;
}

/** The details' amounts: two decimals, a blank and the sign, "-12.50 ₾". */
export const detailAmount = (value: number | null): string => formatLari(value);
