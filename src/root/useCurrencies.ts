import { useSessionCustomer } from './useSessionCustomer';

const NO_CURRENCIES: Readonly<Record<string, string>> = {};

/** Warehouse country to currency sign, from the session's customer record. */
export function useCurrencies(): Readonly<Record<string, string>> {
  return useSessionCustomer().profile?.currencies ?? NO_CURRENCIES;
}
