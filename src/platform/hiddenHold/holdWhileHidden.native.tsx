import { View } from 'react-native';

import type { HoldWhileHiddenProps } from './index';

export function HoldWhileHidden({ style, children }: HoldWhileHiddenProps) {
  return <View style={style}>{children}</View>;
}
