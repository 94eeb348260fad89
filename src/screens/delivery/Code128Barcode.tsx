import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../constants';
import { code128 } from '../../utils/code128';

export interface Code128BarcodeProps {
  value: string;
  /** Width of one module (the narrowest bar) in points. */
  barWidth?: number;
  height?: number;
  testID?: string;
}

/** Blank modules on each side, so that a scanner finds where the symbol starts and ends. */
const QUIET_ZONE = 10;
const SIDE_MARGIN = 40;

/**
 * A CODE128 barcode, black bars on white. At its natural size unless the window is narrower,
 * when the bars shrink in width only, keeping the height.
 */
export function Code128Barcode({
  value,
  barWidth = 2.8,
  height = 125,
  testID,
}: Code128BarcodeProps) {
  const symbol = useMemo(() => code128(value), [value]);
  const window = useWindowDimensions();
  if (!symbol) return null;
  const modules = symbol.modules + 2 * QUIET_ZONE;
  const width = Math.min(modules * barWidth, window.width - SIDE_MARGIN);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${modules} ${height}`}
      preserveAspectRatio="none"
    >
      <Rect x={0} y={0} width={modules} height={height} fill={Colors.background} />
      {symbol.bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x + QUIET_ZONE}
          y={0}
          width={bar.width}
          height={height}
          fill={Colors.text}
        />
      ))}
    </Svg>
  );
}
