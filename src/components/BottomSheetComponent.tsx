import { useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Palette } from '../constants';
import { useT } from '../i18n/useT';
import { Box } from './Box';
import { sheetKit } from './heavy';
import { KitPending } from './heavy/KitPending';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { MenuBox } from './MenuBox';
import { useLeaveOnce } from './useLeaveOnce';

export interface BottomSheetComponentProps {
  /** The sheet's height in points; taller only where its content would not fit. */
  size?: number;
  closeIcon?: boolean;
  withCancelButton?: boolean;
  /** Applied to the white content box after its own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The sheet's drag handle above the content, and the share of the window a sheet may take.
const HANDLE_HEIGHT = 24;
const MOST_OF_WINDOW = 0.9;

/**
 * The frame of every sheet screen: a dimmed backdrop over the screen below, a sheet of one height
 * with a close glyph and a Cancel row. A content taller than the height (a longer text in the
 * other language, a narrow screen) makes the sheet as tall as it, up to most of the window, so
 * that the Cancel row is never cut off. Every way out (backdrop, glyph, Cancel, dragging down)
 * leaves the screen with exactly one go-back. Until the sheet library is there (the web build's
 * first sheet), a white sheet of the same height shows a spinner; the backdrop already leaves.
 */
export function BottomSheetComponent({
  size = 450,
  closeIcon = true,
  withCancelButton = true,
  style,
  children,
}: BottomSheetComponentProps) {
  const t = useT();
  const { leave } = useLeaveOnce();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  const height = Math.max(
    size,
    Math.min(Math.ceil(contentHeight) + HANDLE_HEIGHT, Math.floor(windowHeight * MOST_OF_WINDOW)),
  );
  const snapPoints = useMemo(() => [height], [height]);
  const kit = sheetKit.useModule();

  let sheet: ReactNode;
  if (kit.status === 'ready') {
    const { BottomSheet, BottomSheetView } = kit.module;
    sheet = (
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={leave}
        bottomInset={-10}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.sheetBackground}
        android_keyboardInputMode="adjustResize"
      >
        <BottomSheetView style={styles.fill}>
          <Box noMargins noPaddings containerStyle={[styles.content, style]}>
            {/* Grows to the sheet, so that a content that fits keeps the sheet's height and the
                children's own flex; a taller content measures what it needs. */}
            <View
              testID="bottom-sheet-content"
              style={styles.grow}
              onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
            >
              {closeIcon ? (
                <Icon
                  name="Group-1"
                  size={30}
                  iconColor={Colors.black}
                  onPress={leave}
                  containerStyle={styles.close}
                  testID="bottom-sheet-close"
                />
              ) : null}
              {children}
              {withCancelButton ? (
                <View style={styles.cancelStrip}>
                  <MenuBox
                    title={t('_CANCEL')}
                    titleWeight="bold"
                    titleStyle={styles.cancelTitle}
                    noBorder
                    onPress={leave}
                    iconLeft={
                      <IconButton
                        name="Group-1"
                        size={24}
                        iconColor={Colors.primary}
                        backgroundColor={Palette.primaryTint4}
                      />
                    }
                    testID="bottom-sheet-cancel"
                  />
                </View>
              ) : null}
            </View>
          </Box>
        </BottomSheetView>
      </BottomSheet>
    );
  } else {
    sheet = <KitPending state={kit} style={[styles.pendingSheet, { height: size }]} />;
  }

  return (
    <View style={styles.screen} testID="bottom-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('_CANCEL')}
        testID="bottom-sheet-backdrop"
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.backdrop },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  pendingSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flex: 0,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { width: 64, height: 4, borderRadius: 24, backgroundColor: Colors.background },
  sheetBackground: { backgroundColor: Palette.transparent },
  content: {
    flex: 1,
    marginVertical: 0,
    paddingVertical: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  close: { position: 'absolute', top: 22, right: 22, zIndex: 1 },
  cancelStrip: { width: '100%', backgroundColor: Colors.background, marginBottom: 15 },
  cancelTitle: { fontSize: 16, width: '100%' },
});
