import { StyleSheet, View } from 'react-native';

import { usePreloadSheetKitWhenIdle } from '../components/heavy';
import AppRoot from './AppRoot';

/** The tree shown while a session token is cached. */
export default function Navigation() {
  // Sheets, pictures and the chat then open without waiting for their libraries.
  usePreloadSheetKitWhenIdle();
  return (
    <View style={styles.fill} testID="signed-in-navigation">
      <AppRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
