import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowSlotsProps {
  /** An element drawn as given (`iconLeft`, `iconRight`). */
  element?: ReactNode;
  /** An element drawn by a function (`renderLeft`, `renderRight`), after `element`. */
  render?: () => ReactNode;
  style: StyleProp<ViewStyle>;
}

/** One side of a kit row: its given and its drawn element, each in the side's margins. */
export function RowSlots({ element, render, style }: RowSlotsProps) {
  return (
    <>
      {element ? <View style={style}>{element}</View> : null}
      {render ? <View style={style}>{render()}</View> : null}
    </>
  );
}
