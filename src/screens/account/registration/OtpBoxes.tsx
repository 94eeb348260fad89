/*
 * Draws the typed code as a row of pressable boxes. It keeps no state and takes no typing: the
 * code comes in as a prop, and a press only calls back.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';

/**
 * The code input uses the same number as its maxLength and to close the keyboard once the code is
 * full, so boxes and input stay in step.
 */
export const OTP_LENGTH = 4;

export interface OtpBoxesProps {
  code: string;
  /** A press on any box: the code input takes the focus again. */
  onPress: () => void;
}

/** The typed code, one character per box; a box that holds one is highlighted. */
export function OtpBoxes({ code, onPress }: OtpBoxesProps) {
  // A short code leaves the later indexes undefined: "12" gives "1" and "2", and boxes 3 and 4
  // stay empty without the highlight.
  const characters = [...code];
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const character = characters[index];
        return (
          <Pressable
            key={index}
            testID={`otp-box-${index + 1}`}
            onPress={onPress}
            style={[styles.box, character !== undefined && styles.filled]}
          >
            <Text weight="bold" style={styles.character}>
              {character ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  box: {
    width: 60,
    height: 60,
    marginHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.checkBorder,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: Colors.primary },
  character: { fontSize: 24 },
});
