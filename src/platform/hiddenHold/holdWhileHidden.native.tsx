/*
 * A plain styled view around the children, without state or effects.
 */
import { View } from 'react-native';

import type { HoldWhileHiddenProps } from './types';

export function HoldWhileHidden({ style, children }: HoldWhileHiddenProps) {
  return <View style={style}>{children}</View>;
}
