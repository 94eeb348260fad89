import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface LayoutValues {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  isSmallDevice: boolean;
  SAFE_SPACE_BOTTOM: number;
  SAFE_SPACE_TOP: number;
}

export interface LayoutMetrics {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  insetTop: number;
  insetBottom: number;
}

// Below this window height forms use the smaller keyboard offsets.
const SMALL_DEVICE_HEIGHT = 670;

export function buildLayout({
  window,
  screen,
  insetTop,
  insetBottom,
}: LayoutMetrics): LayoutValues {
  return {
    WINDOW_WIDTH: window.width,
    WINDOW_HEIGHT: window.height,
    DEVICE_WIDTH: screen.width,
    DEVICE_HEIGHT: screen.height,
    isSmallDevice: window.height < SMALL_DEVICE_HEIGHT,
    SAFE_SPACE_BOTTOM: insetBottom,
    SAFE_SPACE_TOP: insetTop,
  };
}

// Android reports the status bar's height itself; elsewhere the top inset is that height.
const statusBarHeight =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0)
    : (initialWindowMetrics?.insets.top ?? 0);

/** Sizes taken once when the theme loads; they do not follow later rotation. */
export const Layout: LayoutValues = buildLayout({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  insetTop: statusBarHeight,
  insetBottom: initialWindowMetrics?.insets.bottom ?? 0,
});
