import type { CommandOutcome } from '../../api/command';
import { POPUP_ANSWER_REFRESHES } from '../../api/popups';
import {
  useCommandMutation,
  type CommandMutation,
} from '../../components/actions/useCommandMutation';
import { useAppNavigation } from '../../navigation/routeParams';

/**
 * The answer of a server pop-up: one at a time, busy while it runs. "OK" refreshes the customer
 * information (which opens the next pending record) and closes the pop-up without a banner; a
 * refusal shows its message and the buttons come back; no answer says so.
 */
export function usePopupAnswer(
  send: (button: string) => Promise<CommandOutcome<unknown>>,
): CommandMutation<string, unknown> {
  const navigation = useAppNavigation();
  return useCommandMutation<string, unknown>({
    send,
    invalidates: POPUP_ANSWER_REFRESHES,
    okBanner: 'none',
    onOk: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
}
