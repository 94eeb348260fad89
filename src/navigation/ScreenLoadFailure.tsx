import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { Colors } from '../constants';
import { useT } from '../i18n/useT';

/** A screen whose code could not be loaded (the web build offline): the error and a retry. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.box} testID="screen-load-failure">
      <Text align="center" style={styles.text}>
        {t('_key_error_loading_data')}
      </Text>
      <Button
        type="secondary"
        title={t('_key_retry')}
        onPress={onRetry}
        testID="screen-load-failure-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    rowGap: 16,
    backgroundColor: Colors.background,
  },
  text: { color: Colors.grey },
});
