import { CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import type { Id } from '../../api/decode';
import { AWAITING_PACKAGES_KEY } from '../../api/packages';
import { sendRemoveTracking } from '../../api/tracking';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import { useT } from '../../i18n/useT';
import { goToHomeTab } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';

export type PackageDetailsDeleteProps = ScreenProps<'PackageDetailsDelete'>;

/**
 * Asks whether an awaited package is to be removed. Once it is, the awaiting tab shows (closing
 * the details under the sheet, if any) and the list and the tab counts are read again; a
 * refusal keeps the sheet open with the reason.
 */
export default function PackageDetailsDelete({ navigation, route }: PackageDetailsDeleteProps) {
  const t = useT();
  const { data } = route.params;
  const remove = useCommandMutation<Id>({
    send: sendRemoveTracking,
    invalidates: [AWAITING_PACKAGES_KEY, CUSTOMER_INFO_KEY],
    onOk: () => goToHomeTab(navigation, 'awaiting'),
  });
  return (
    <ConfirmSheet
      size={430}
      glyph="Info"
      glyphSize={36}
      text={t('_TRACKING_REMOVE_CONFIRMATION')}
      confirmTitle={t('_DELETE')}
      onConfirm={() => remove.run(data.package_id)}
      busy={remove.busy}
      testID="remove-tracking"
    />
  );
}
