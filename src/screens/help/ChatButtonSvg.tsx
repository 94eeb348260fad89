import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants';

// Taken from the component: the web build's typings of the library name no props type.
type SvgProps = ComponentProps<typeof Svg>;

export type ChatButtonSvgProps = SvgProps & {
  fill?: string;
  width?: number;
  height?: number;
};

// A round bubble with its tail at the lower right; three lines are cut out of it (even-odd).
const BUBBLE =
  'M48.78 40A24 24 0 1 0 40 48.78L54 54Z' +
  'M20 17h16v4H20Z' +
  'M16 25.5h24v4H16Z' +
  'M16 34h24v4H16Z';

/** The chat bubble of the floating chat button. */
export function ChatButtonSvg({
  fill = Colors.background,
  width = 26,
  height = 26,
  ...rest
}: ChatButtonSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...rest}>
      <Path d={BUBBLE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
