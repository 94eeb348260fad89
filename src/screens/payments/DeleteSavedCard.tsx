import { useQueryClient } from '@tanstack/react-query';

import { invalidateCustomerCards, removeCard } from '../../api/savedCards';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

export type DeleteSavedCardProps = ScreenProps<'deleteSavedCard'>;

/** Asks before a saved card is removed; the list below reads its cards again after. */
export default function DeleteSavedCard({ route }: DeleteSavedCardProps) {
  const t = useT();
  const client = useQueryClient();
  const { leave } = useLeaveOnce();
  const { card, invalidate } = route.params;

  const remove = useCommandMutation({
    send: () => removeCard(card),
    okBanner: { key: '_CARD_SUCCESSFULLY_REMOVED' },
    // Every way it can end but "OK" (a refusal, no answer, a server error) says the card stays.
    failBanner: { key: '_CANT_REMOVE_CARD' },
    noAnswerBanner: { key: '_CANT_REMOVE_CARD' },
    onOk: async () => {
      leave();
      invalidate();
      await invalidateCustomerCards(client);
    },
  });

  return (
    <ConfirmSheet
      size={400}
      glyph="Alert-Circle"
      text={t('_KEY_DELETE_CARD_CONFIRMATION')}
      confirmTitle={t('_DELETE_CARD_CONFIRMED')}
      busy={remove.busy}
      onConfirm={() => remove.run()}
      testID="delete-card"
    />
  );
}
