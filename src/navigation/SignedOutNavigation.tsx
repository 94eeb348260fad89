import { StyleSheet, View } from 'react-native';

import { usePreloadHomeAfterSignInForm } from './preloadScreens';
import SignedOutTabs from './SignedOutTabs';

/** The tree shown while no session token is cached. */
export default function Navigation() {
  usePreloadHomeAfterSignInForm();
  return (
    <View style={styles.fill} testID="signed-out-navigation">
      <SignedOutTabs />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
