import { StyleSheet, View } from 'react-native';

import AppRoot from './AppRoot';

/** The tree shown while a session token is cached. */
export default function Navigation() {
  return (
    <View style={styles.fill} testID="signed-in-navigation">
      <AppRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
