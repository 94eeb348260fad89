import type { CustomerInfo } from '../../api/customerInfo';

/** The backend's message for a customer who has not accepted the current agreement. */
export const AGREEMENT_NOT_APPROVED = '_AGREEMENT_NOT_APPROVED_FROM_APP';

/**
 * Whether a get_customer_info answer asks for the terms: the backend's message (it comes with a
 * FAIL status too, so there is no result then), or the profile's `agree` being the text "0". Any
 * other `agree` (the number 0, a missing profile) counts as accepted.
 */
export function needsTermsAcceptance(message: string, result?: CustomerInfo): boolean {
  return message === AGREEMENT_NOT_APPROVED || result?.profile?.agree === '0';
}
