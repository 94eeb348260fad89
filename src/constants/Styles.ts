/*
 * Shared style fragments for filling, centring, rows and rounded corners; deviceFill takes its
 * size from Layout when this module loads, so it keeps that size after a rotation.
 */
import { StyleSheet } from 'react-native';

import { Layout } from './Layout';

export const Styles = StyleSheet.create({
  fill: { flex: 1 },
  centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deviceFill: { width: Layout.DEVICE_WIDTH, height: Layout.DEVICE_HEIGHT },
  centerAlignment: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  topRadius: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  bottomRadius: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
