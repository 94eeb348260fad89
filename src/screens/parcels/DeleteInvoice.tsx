/*
 * Confirms and sends the removal of one uploaded invoice named by the route. Confirming runs the
 * command, and an accepted result marks that package's invoice list for rereading and leaves the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import {
  sendRemoveInvoice,
  uploadedInvoicesKey,
  type InvoiceFileRequest,
} from '../../api/purchaseInvoices';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * Only the route is taken from the screen props; leaving goes through useLeaveOnce instead of a
 * navigation prop.
 */
export type DeleteInvoiceProps = Pick<ScreenProps<'DeleteInvoice'>, 'route'>;

/** Asks whether an uploaded purchase invoice is to be removed; stays open on a refusal. */
export default function DeleteInvoice({ route }: DeleteInvoiceProps) {
  const t = useT();
  const { leave } = useLeaveOnce();
  const { packageId, item } = route.params;
  const remove = useCommandMutation<InvoiceFileRequest>({
    send: sendRemoveInvoice,
    // The package id comes from the request that was sent, so the list refreshed is the one the
    // removal was made for.
    invalidates: (_result, { packageId: id }) => [uploadedInvoicesKey(id)],
    onOk: leave,
  });
  return (
    <ConfirmSheet
      size={435}
      glyph="Alert-Circle"
      glyphSize={36}
      text={t('_UPLOADED_ORDER_REMOVE_CONFIRM')}
      textStyle={styles.question}
      confirmTitle={t('_DELETE_CARD_CONFIRMED')}
      onConfirm={() => remove.run({ packageId, filename: item })}
      busy={remove.busy}
      testID="delete-invoice"
    />
  );
}

/**
 * The width limit makes a long question wrap well inside the sheet's edges.
 */
const styles = StyleSheet.create({
  question: { maxWidth: '70%' },
});
