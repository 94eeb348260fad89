import { terminateCustomer } from '../../api/accountDeletion';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { useT } from '../../i18n/useT';
import { forgetDeletedAccount } from './forgetDeletedAccount';

/** The last step of deleting the account; once the service has deleted it, the session ends. */
export default function DeleteAccountConfirmation() {
  const t = useT();
  const terminate = useCommandMutation<void, unknown>({
    send: terminateCustomer,
    // No banner and no navigation: the signed-out tree replaces everything.
    okBanner: 'none',
    onOk: forgetDeletedAccount,
  });
  return (
    <ConfirmSheet
      size={410}
      glyph="Info"
      text={t('_DELETE_USER_CONFIRMATION')}
      confirmTitle={t('_DELETE')}
      busy={terminate.busy}
      onConfirm={() => terminate.run()}
      testID="delete-account-confirmation"
    />
  );
}
