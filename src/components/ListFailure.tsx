import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import { Button } from './Button';
import { Text } from './Text';

export interface ListFailureProps {
  onRetry: () => void;
  testID?: string;
}

/** What a list shows in place of its rows when they could not be read: a line and a retry. */
export function ListFailure({ onRetry, testID = 'list-failure' }: ListFailureProps) {
  const t = useT();
  return (
    <View testID={testID} style={styles.container}>
      <Text align="center" style={styles.text}>
        {t('_key_error_loading_data')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        type="secondary"
        title={t('_key_retry')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center', rowGap: 16 },
  text: { color: '#4D4D4D' },
  button: { alignSelf: 'stretch' },
});
