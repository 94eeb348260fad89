import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants';

// Taken from the component: the web build's typings of the library name no props type.
type SvgProps = ComponentProps<typeof Svg>;

/** What every chat icon takes: its size and colour, and any other drawing property. */
export type ChatIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

/**
 * One filled path in a 24 by 24 view box, drawn at the caller's size and colour. Holes (eyes,
 * lens, window panes) are cut by the even-odd rule, so each icon stays a single path.
 */
export function ChatIconPath({
  d,
  width = 24,
  height = 24,
  color = Colors.background,
  ...rest
}: ChatIconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
