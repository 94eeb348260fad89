import { StyleSheet } from 'react-native';

import { Palette } from '../../../constants';

/** What the wizard's form steps share. */
export const stepStyles = StyleSheet.create({
  screen: { backgroundColor: Palette.rowDivider },
  card: { paddingVertical: 16 },
  field: { marginVertical: 8 },
});
