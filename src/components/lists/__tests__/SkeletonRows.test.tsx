/*
 * Checks the placeholder drawing by its shapes: for three rows of each variant it counts circles,
 * bars and squares and compares their x positions.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Rect } from 'react-content-loader/native';
import { Dimensions } from 'react-native';

import { SkeletonRows, type SkeletonVariant } from '../SkeletonRows';

describe('SkeletonRows', () => {
  test.each([
    ['circleAndBars', 3, 0],
    ['barsAndSquare', 0, 3],
    ['circleBarsAndSquare', 3, 3],
  ] as [SkeletonVariant, number, number][])(
    '%s draws %i circles, two bars a row and %i squares at the right edge',
    (variant, circles, squares) => {
      render(<SkeletonRows variant={variant} count={3} />);
      const rects = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props);
      expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(circles);
      // A height of 10 marks the bars: two in each of three rows make six.
      expect(rects.filter((rect) => rect.height === 10)).toHaveLength(6);
      const rightEdge = Dimensions.get('window').width - 48;
      expect(rects.filter((rect) => rect.width === 8).map((rect) => rect.x)).toEqual(
        Array(squares).fill(rightEdge),
      );
      // Bars start after the circle, or at the row's text margin without one.
      const barsX = new Set(rects.filter((rect) => rect.height === 10).map((rect) => rect.x));
      // The set folds the six x values into one, so a single bar out of line would add a second
      // entry and fail.
      expect([...barsX]).toEqual([circles ? 84 : 25]);
    },
  );
});
