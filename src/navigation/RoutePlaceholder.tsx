import { HeaderShownContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../components/HeaderComponent';
import PlaceholderScreen from '../components/PlaceholderScreen';

/**
 * Stands in for a screen not built yet, naming the route it was opened as. It draws the shared
 * header with its back control where the route hides the stack's own, so that no unbuilt screen
 * is a dead end.
 */
export default function RoutePlaceholder() {
  const route = useRoute();
  const stackHeaderShown = useContext(HeaderShownContext);
  return (
    <View style={styles.screen}>
      {stackHeaderShown ? null : <HeaderComponent testID="placeholder-header" />}
      <PlaceholderScreen name={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
