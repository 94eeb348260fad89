import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants';
import { useT } from '../i18n/useT';
import { Button } from './Button';
import { Text } from './Text';

/**
 * What a list shows when its read failed (and a screen whose code did not load): the reason and
 * a retry. A failed read never shows as an empty list, which would tell the customer there is
 * nothing to see.
 */
export function ListFailure({
  onRetry,
  messageKey = '_key_error_loading_data',
  testID = 'list-failure',
}: {
  onRetry: () => void;
  /** The text key of the reason, where a screen names its own. */
  messageKey?: string;
  testID?: string;
}) {
  const t = useT();
  return (
    <View style={styles.container} testID={testID}>
      <Text align="center" style={styles.text}>
        {t(messageKey)}
      </Text>
      <Button
        type="secondary"
        title={t('_key_retry')}
        onPress={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 25, paddingVertical: 32, rowGap: 20, alignItems: 'stretch' },
  text: { fontSize: 16, color: Colors.grey },
});
