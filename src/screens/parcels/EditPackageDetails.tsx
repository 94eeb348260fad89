import { StyleSheet } from 'react-native';

import { ConfirmSheet } from '../../components/ConfirmSheet';
import { Text } from '../../components/Text';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { useT } from '../../i18n/useT';

/**
 * A second copy of the removal question. It is opened without a package, so it cannot remove
 * one: its row only closes the sheet, as every other way out does.
 */
export default function EditPackageDetails() {
  const t = useT();
  const { leave } = useLeaveOnce();
  return (
    <ConfirmSheet
      size={400}
      glyph="Trash"
      glyphSize={36}
      text={
        <Text align="center" style={styles.question} testID="edit-package-details-text">
          {t('_TRACKING_REMOVE_CONFIRMATION')}
        </Text>
      }
      confirmTitle={t('_DELETE')}
      onConfirm={leave}
      testID="edit-package-details"
    />
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16, fontSize: 16, maxWidth: '85%' },
});
