import type { QueryClient } from '@tanstack/react-query';

import { restRequest } from '../../api/client';
import {
  CUSTOMER_INFO_KEY,
  invalidateCustomerInfo,
  SESSION_CUSTOMER_INFO_KEY,
} from '../../api/customerInfo';
import { displayError } from '../../components/alerts';
import { failureText } from './failureText';
import { storeSession } from './session';

// Both copies of the customer information hold the old agreement flag.
const CUSTOMER_INFO_KEYS = [SESSION_CUSTOMER_INFO_KEY, CUSTOMER_INFO_KEY] as const;

/**
 * Records the customer's acceptance under the handed session. On "OK" the customer
 * information is refetched and the session is held (which signs in after a sign-in); resolves
 * to whether the screen may close.
 */
export async function acceptTerms(token: string, queryClient: QueryClient): Promise<boolean> {
  let answer;
  try {
    answer = (await restRequest({ command: 'do_agree', token }))?.data;
  } catch {
    return false;
  }
  if (!answer) return false;
  if (answer.status === 'OK') {
    void invalidateCustomerInfo(queryClient, CUSTOMER_INFO_KEYS);
    storeSession(token);
    return true;
  }
  if (answer.status === 'FAIL') displayError(failureText(answer.message));
  return false;
}
