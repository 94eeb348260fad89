import { StyleSheet, View } from 'react-native';

import { ListFailure } from '../components/ListFailure';
import { Colors } from '../constants';

/** A screen whose code could not be loaded (the web build offline): the error and a retry. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <ListFailure onRetry={onRetry} testID="screen-load-failure" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: Colors.background },
});
