import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Palette } from '../constants';
import { BottomSheetComponent } from './BottomSheetComponent';
import { IconButton } from './IconButton';
import type { GlyphName } from './icons/iconGlyphMap';
import { MenuBox } from './MenuBox';
import { Text, type TextAlign } from './Text';

export interface ConfirmSheetProps {
  /** The sheet's height in points. */
  size: number;
  /** The glyph in the orange round above the question. */
  glyph: GlyphName;
  glyphSize?: number;
  /** The question, translated; an element (such as HTML text) is drawn as given. */
  text: ReactNode;
  textAlign?: TextAlign;
  /** Applied to the question after its own style (bold, size 16, at most 85 % wide). */
  textStyle?: StyleProp<TextStyle>;
  /** Title of the red confirm row, translated. */
  confirmTitle: string;
  onConfirm: () => void;
  /** While the action runs the confirm row shows a spinner and takes no presses. */
  busy?: boolean;
  testID?: string;
}

const RED = Colors.error;

/**
 * The removal sheets: a question under an orange glyph, and one red row that confirms. Cancel,
 * the close glyph, the backdrop and dragging down are the frame's and leave without acting.
 * A screen that leaves on its answer should leave through `useLeaveOnce`, so that a sheet
 * already cancelled while the action ran is not left a second time.
 */
export function ConfirmSheet({
  size,
  glyph,
  glyphSize = 24,
  text,
  textAlign = 'center',
  textStyle,
  confirmTitle,
  onConfirm,
  busy = false,
  testID = 'confirm-sheet',
}: ConfirmSheetProps) {
  const confirm = () => {
    if (!busy) onConfirm();
  };
  return (
    <BottomSheetComponent size={size}>
      <View style={styles.body} testID={testID}>
        <IconButton
          name={glyph}
          size={glyphSize}
          iconColor={Colors.primary}
          backgroundColor={Palette.primaryTint5}
          containerStyle={styles.glyph}
        />
        {typeof text === 'string' ? (
          <Text
            weight="bold"
            align={textAlign}
            style={[styles.text, textStyle]}
            testID={`${testID}-text`}
          >
            {text}
          </Text>
        ) : (
          text
        )}
      </View>
      <View style={styles.divider} />
      <MenuBox
        title={confirmTitle}
        titleWeight="bold"
        titleStyle={styles.confirmTitle}
        noBorder
        disabled={busy}
        onPress={confirm}
        iconLeft={
          <IconButton name="Trash" size={18} iconColor={RED} backgroundColor={Palette.errorTint5} />
        }
        renderRight={
          busy
            ? () => (
                <ActivityIndicator
                  size="small"
                  color={Colors.tabIconDefault}
                  testID={`${testID}-busy`}
                />
              )
            : undefined
        }
        testID={`${testID}-confirm`}
      />
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 40, paddingHorizontal: 25, alignItems: 'center' },
  glyph: { width: 72, height: 72, borderRadius: 36 },
  text: { marginTop: 16, fontSize: 16, maxWidth: '85%' },
  divider: { height: 1, backgroundColor: Palette.divider, marginTop: 36 },
  confirmTitle: { color: RED, fontSize: 16 },
});
