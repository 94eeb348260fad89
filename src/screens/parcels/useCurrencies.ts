import { useContext } from 'react';

import { AuthContext } from '../../app/AuthContext';
import { customerInfoOf } from './accountBlock';

const NO_CURRENCIES: Readonly<Record<string, string>> = {};

/** Warehouse country to currency sign, from the session's customer record. */
export function useCurrencies(): Readonly<Record<string, string>> {
  const { userInfo } = useContext(AuthContext);
  return customerInfoOf(userInfo)?.profile?.currencies ?? NO_CURRENCIES;
}
