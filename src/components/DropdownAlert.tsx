import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Styles } from '../constants';
import { USE_NATIVE_DRIVER as useNativeDriver } from '../platform/animation';
import { isIos } from '../utils';
import type { AlertType, DropdownAlertHandle, DropdownAlertOptions } from './alerts';
import { holdsMarkup, plainTextOf, withoutPlaceholders } from './html/shownText';
import { Icon } from './Icon';
import type { GlyphName } from './icons/iconGlyphMap';
import { TranslatedText } from './TranslatedText';

export interface DropdownAlertProps {
  ref?: Ref<DropdownAlertHandle>;
}

/**
 * Counted from the call of `show`, so it includes the slide-in: the banner rests fully open for
 * about 2000 - 250 = 1750 ms.
 */
const CLOSE_AFTER_MS = 2000;
const SLIDE_MS = 250;
// Until the banner has been measured it hides this far above the screen.
const FALLBACK_HEIGHT = 300;

/**
 * Typed as a Record over `AlertType`, so a new type does not compile until it has a look here.
 */
const LOOKS: Record<AlertType, { backgroundColor: string; glyph: GlyphName }> = {
  success: { backgroundColor: Colors.success, glyph: 'Check-Circle' },
  error: { backgroundColor: Colors.error, glyph: 'Cross-Circle' },
};

/** The banner that drops from the top edge for 2000 ms; drawn once, above every screen. */
export function DropdownAlert({ ref }: DropdownAlertProps) {
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<DropdownAlertOptions | null>(null);
  const [height, setHeight] = useState(0);
  // Checked and set in the same call of `show`, so two calls in one turn cannot both open it.
  const visible = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));

  const close = useCallback(() => {
    clearTimeout(timer.current);
    visible.current = false;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A banner opened during the slide-out stops this animation and keeps its content.
        if (finished) setAlert(null);
      },
    );
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: DropdownAlertOptions) {
        if (visible.current) return;
        visible.current = true;
        progress.stopAnimation();
        // Nothing fills a placeholder that a message still holds, so it is not shown.
        setAlert({ type: options.type, message: withoutPlaceholders(options.message) });
        Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
        timer.current = setTimeout(close, CLOSE_AFTER_MS);
      },
    }),
    [close, progress],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  if (alert === null) return null;
  const look = LOOKS[alert.type];
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height || FALLBACK_HEIGHT), 0],
  });

  return (
    <Animated.View
      style={[styles.overlay, { transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        testID="dropdown-alert"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={holdsMarkup(alert.message) ? plainTextOf(alert.message) : alert.message}
        onPress={close}
        style={[
          styles.banner,
          Styles.bottomRadius,
          {
            backgroundColor: look.backgroundColor,
            // Android gets 24 more so that the text starts clear of the status bar.
            paddingTop: isIos() ? insets.top : insets.top + 24,
          },
        ]}
      >
        <View style={[styles.iconBox, Styles.centerAlignment]}>
          <Icon name={look.glyph} size={22} iconColor={Colors.background} />
        </View>
        <TranslatedText
          testID="dropdown-alert-message"
          text={alert.message}
          style={styles.message}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 50,
    paddingBottom: 20,
  },
  iconBox: { width: 40, height: 40, borderRadius: 12, marginRight: 10 },
  message: { flex: 1, color: Colors.background, paddingRight: 50 },
});
