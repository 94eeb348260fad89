import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HoldWhileHiddenProps = PropsWithChildren<{
  /** The box; it must take its size from its parent, not from what it holds. */
  style?: StyleProp<ViewStyle>;
}>;
