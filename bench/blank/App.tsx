import { StyleSheet, Text, View } from 'react-native';

/** One text, nothing else: what any app of this SDK costs before it draws its own screens. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
