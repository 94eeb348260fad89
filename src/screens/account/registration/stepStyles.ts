import { StyleSheet } from 'react-native';

/** What the wizard's form steps share. */
export const stepStyles = StyleSheet.create({
  screen: { backgroundColor: '#F5F5F5' },
  card: { paddingVertical: 16 },
  field: { marginVertical: 8 },
});
