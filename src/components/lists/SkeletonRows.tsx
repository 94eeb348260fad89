import { Fragment, type ComponentType, type ReactNode } from 'react';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { useWindowDimensions, View } from 'react-native';

import { Palette } from '../../constants';

/**
 * The placeholder row shapes: a circle where the row's glyph or picture stands and two text bars,
 * two bars and a small square where a trailing glyph stands, or all three.
 */
export type SkeletonVariant = 'circleAndBars' | 'barsAndSquare' | 'circleBarsAndSquare';

export interface SkeletonRowsProps {
  variant?: SkeletonVariant;
  /** Number of rows. */
  count?: number;
  /** The bars' colour and the colour the sheen passes through. */
  backgroundColor?: string;
  foregroundColor?: string;
  testID?: string;
}

export const SKELETON_ROW_HEIGHT = 80;

// The props we pass, typed here: the library's own type extends the SVG library's props, which
// the web build's type resolution does not find.
type LoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  speed: number;
  backgroundColor: string;
  foregroundColor: string;
  children: ReactNode;
};
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

// Row geometry in points, from the row's top left corner.
const CIRCLE = { cx: 48, cy: 48, r: 24 };
const BARS_AFTER_CIRCLE = 84;
const BARS_ALONE = 25;
const LONG_BAR = { y: 36, width: 200, height: 10 };
const SHORT_BAR = { y: 50, width: 120, height: 10 };
const SQUARE = { fromRight: 48, y: 32, size: 8 };

/**
 * Shimmering placeholder rows, drawn as one picture so that every row shares one sheen. They stand
 * in for a list until its first answer; they are drawn in SVG, which the web build draws too.
 */
export function SkeletonRows({
  variant = 'circleAndBars',
  count = 7,
  backgroundColor = Palette.skeleton,
  foregroundColor = Palette.pageBackground,
  testID = 'skeleton-rows',
}: SkeletonRowsProps) {
  const { width } = useWindowDimensions();
  const circle = variant !== 'barsAndSquare';
  const square = variant !== 'circleAndBars';
  const barsX = circle ? BARS_AFTER_CIRCLE : BARS_ALONE;
  const height = count * SKELETON_ROW_HEIGHT;

  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Loader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        speed={1}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      >
        {Array.from({ length: count }, (_, row) => {
          const top = row * SKELETON_ROW_HEIGHT;
          return (
            <Fragment key={row}>
              {circle ? <Circle cx={CIRCLE.cx} cy={top + CIRCLE.cy} r={CIRCLE.r} /> : null}
              <Rect
                x={barsX}
                y={top + LONG_BAR.y}
                rx={4}
                ry={4}
                width={LONG_BAR.width}
                height={LONG_BAR.height}
              />
              <Rect
                x={barsX}
                y={top + SHORT_BAR.y}
                rx={4}
                ry={4}
                width={SHORT_BAR.width}
                height={SHORT_BAR.height}
              />
              {square ? (
                <Rect
                  x={width - SQUARE.fromRight}
                  y={top + SQUARE.y}
                  width={SQUARE.size}
                  height={SQUARE.size}
                />
              ) : null}
            </Fragment>
          );
        })}
      </Loader>
    </View>
  );
}
