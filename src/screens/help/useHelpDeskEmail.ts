import { useQuery } from '@tanstack/react-query';

import { sessionCustomerInfoQueryOptions, type CustomerInfoAnswer } from '../../api/customerInfo';
import { useSessionCustomer } from '../../root/useSessionCustomer';

const emailOf = (answer: CustomerInfoAnswer) => answer.result.profile?.email ?? '';

export type HelpDeskEmail = {
  /** The profile's e-mail address; '' while none is known. */
  email: string;
  /** No address, and the record's read failed or came without one: waiting would be for good. */
  missing: boolean;
  /** The read failed for want of an answer (rather than answering without an address). */
  unanswered: boolean;
  retry: () => void;
};

/**
 * The e-mail address the help desk knows the customer by: the profile's. The account header
 * publishes the record; while the session holds none (its first read failed, or has not come
 * yet), the record is read here, so that a read that fails shows as a failure with a retry, not
 * as a list that waits for good. A screen that needs no address (a reply) passes `wanted` false.
 */
export function useHelpDeskEmail(wanted = true): HelpDeskEmail {
  const sessionEmail = useSessionCustomer().profile?.email ?? '';
  const record = useQuery({
    ...sessionCustomerInfoQueryOptions,
    enabled: wanted && sessionEmail === '',
    select: emailOf,
  });
  const email = sessionEmail || (record.data ?? '');
  const settled = !record.isFetching && (record.isError || record.isSuccess);
  return {
    email,
    missing: email === '' && settled,
    unanswered: record.isError,
    retry: () => void record.refetch(),
  };
}
