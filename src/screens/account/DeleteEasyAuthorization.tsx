import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError, displaySuccess } from '../../components/alerts';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { biometricTexts } from './biometricKind';
import { removeEasyAuthorization } from './quickSignInStorage';

/** Shown for a failed removal in either language. */
export const REMOVAL_FAILED_TEXT = 'მარტივი ავტორიზაციის გამორთვა ვერ მოხერხდა';

/** The removal sheet of one method; the passcode takes biometrics with it. */
export default function DeleteEasyAuthorization({
  navigation,
  route,
}: ScreenProps<'deleteEasyAuthorization'>) {
  const t = useT();
  const { key, authType } = route.params;
  const texts = biometricTexts(authType);
  const { hasLeft } = useLeaveOnce();

  // Stored on the phone only, and never refused as a whole: each key says whether it went.
  const remove = useCommandMutation({
    send: async () => ({ kind: 'ok', result: await removeEasyAuthorization(key), message: '' }),
    okBanner: 'none',
    onOk: (results) => {
      // In the order asked, the passcode's first: the banner drops the one after it while it
      // shows.
      for (const result of results) {
        if (!result.removed) displayError(REMOVAL_FAILED_TEXT);
        else displaySuccess(t(result.key === 'code' ? '_key_easy_login_deleted' : texts.removed));
      }
      // The settings screen below reads both keys again as it comes back.
      if (!hasLeft()) returnTo(navigation, 'easyAuthorization', { deleted: true });
    },
  });

  return (
    <ConfirmSheet
      size={400}
      glyph="Alert-Circle"
      text={t(key === 'code' ? '_key_delete_easy_login?' : texts.removalQuestion)}
      confirmTitle={t('_key_deactivate')}
      onConfirm={() => remove.run()}
      busy={remove.busy}
      testID="easy-auth-removal"
    />
  );
}
