import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../constants';

/**
 * Drawn while a screen's code loads. Transparent, so that a sheet still shows the screen it
 * opens over.
 */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
