import Svg, { Circle, ClipPath, G, Rect } from 'react-native-svg';

import { Pressable } from '../components/Pressable';
import { Colors, Palette } from '../constants';

const WIDTH = 52;
const HEIGHT = 36;
const STRIPES = 7;
const STRIPE = HEIGHT / STRIPES;

// A small drawn flag of the US warehouse: red and white stripes under a blue corner with stars.
const STAR_DOTS = [
  [4, 3],
  [9, 3],
  [14, 3],
  [19, 3],
  [6.5, 7.5],
  [11.5, 7.5],
  [16.5, 7.5],
  [4, 12],
  [9, 12],
  [14, 12],
  [19, 12],
] as const;

type Props = { onPress: () => void; testID?: string };

/** The picture of the warehouse-address tab, a control of its own with a generous touch area. */
export default function AddressTabPicture({ onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={20}
      onPress={(event) => {
        // On the web the tab button around it is a link; keep the browser from following it.
        event.preventDefault();
        onPress();
      }}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <ClipPath id="addressTabFlag">
          <Rect width={WIDTH} height={HEIGHT} rx={6} />
        </ClipPath>
        <G clipPath="url(#addressTabFlag)">
          <Rect width={WIDTH} height={HEIGHT} fill={Colors.background} />
          {Array.from({ length: Math.ceil(STRIPES / 2) }, (_, i) => (
            <Rect key={i} y={i * 2 * STRIPE} width={WIDTH} height={STRIPE} fill={Colors.error} />
          ))}
          <Rect width={23} height={STRIPE * 3} fill={Palette.flagBlue} />
          {STAR_DOTS.map(([cx, cy]) => (
            <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} fill={Colors.background} />
          ))}
        </G>
      </Svg>
    </Pressable>
  );
}
