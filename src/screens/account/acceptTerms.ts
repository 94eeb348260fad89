import { sendCommand } from '../../api/command';
import { CUSTOMER_INFO_KEY, SESSION_CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import {
  useCommandMutation,
  type CommandMutation,
} from '../../components/actions/useCommandMutation';
import { storeSession } from '../../root/session';

// Both copies of the customer information hold the old agreement flag.
const CUSTOMER_INFO_KEYS = [SESSION_CUSTOMER_INFO_KEY, CUSTOMER_INFO_KEY] as const;

/**
 * Records the customer's acceptance under the handed session. On "OK" the customer information
 * is refetched and the session is held (which signs in after a sign-in), then `onAccepted`
 * runs; a refusal shows its message, no answer the general error, and the screen stays.
 */
export function useAcceptTerms(
  token: string | null,
  onAccepted: () => void,
): CommandMutation<void, unknown> {
  return useCommandMutation<void, unknown>({
    send: () =>
      token === null
        ? Promise.resolve({ kind: 'noAnswer' })
        : sendCommand({ command: 'do_agree', token }),
    invalidates: CUSTOMER_INFO_KEYS,
    // The customer moves on (or the tree switches): no success banner.
    okBanner: 'none',
    onOk: () => {
      if (token !== null) storeSession(token);
      onAccepted();
    },
  });
}
