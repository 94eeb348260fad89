import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { brandCellLook } from './brandIntro';

export type BrandWordProps = {
  word: string;
  /** One vertical offset per character, in the word's order. */
  letterOffsets: Animated.Value[];
  rowOffset: Animated.Value;
  style?: StyleProp<ViewStyle>;
};

/** The brand word of the sign-in intro, one animated cell per character. */
export function BrandWord({ word, letterOffsets, rowOffset, style }: BrandWordProps) {
  return (
    <Animated.View
      accessible
      accessibilityLabel={word}
      style={[styles.row, { transform: [{ translateY: rowOffset }] }, style]}
    >
      {[...word].map((character, index) => {
        const look = brandCellLook(character);
        return (
          <Animated.View
            // The word never changes while drawn; the position is the character's identity.
            key={index}
            style={[
              styles.cell,
              { marginHorizontal: look.marginHorizontal },
              { transform: [{ translateY: letterOffsets[index] ?? 0 }] },
            ]}
          >
            <View style={styles.centre}>
              <Text weight="kelvaro_font" style={[styles.character, { color: look.color }]}>
                {character}
              </Text>
            </View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 25, height: 25 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  character: { fontSize: 20 },
});
