/*
 * Draws the brand word in a full-size layer moved entirely by the animated values passed in; it
 * holds no state of its own.
 */
import { Animated, StyleSheet } from 'react-native';

import { BRAND_WORD } from './brandIntro';
import { BrandWord } from './BrandWord';
import type { BrandIntroValues } from './useBrandIntro';

export type IntroBrandProps = { values: BrandIntroValues };

/** The brand layer behind a sign-in form: it fades in, and rises with the keyboard. */
export function IntroBrand({ values }: IntroBrandProps) {
  // The layer covers its whole parent, so pointerEvents "none" is needed to let touches through to
  // what lies beneath.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.block,
        { opacity: values.brandOpacity, transform: [{ translateY: values.keyboardOffset }] },
      ]}
    >
      <BrandWord word={BRAND_WORD} letterOffsets={values.letters} rowOffset={values.rowOffset} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
});
