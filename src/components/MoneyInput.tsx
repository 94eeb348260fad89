import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../constants';
import { LARI_SIGN } from '../utils/money';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface MoneyInputProps extends Omit<TextInputProps, 'keyboardType' | 'renderRight'> {
  /** Draws the border in the error colour (a price that cannot be taken). */
  invalid?: boolean;
  /** Applied after the sign's own style. */
  signStyle?: StyleProp<TextStyle>;
  /** Draws something else in place of "₾": another currency's sign, a country chooser. */
  renderSign?: () => ReactNode;
}

/**
 * An amount in lari: the kit's input row with the numeric keyboard and "₾" at its right end
 * (or what `renderSign` draws, for a price in another currency).
 * The text stays as typed (a comma may stand for the point); read it with `parseDecimalInput`.
 */
export function MoneyInput({
  invalid = false,
  signStyle,
  renderSign,
  containerStyle,
  ...rest
}: MoneyInputProps) {
  return (
    <TextInput
      // The decimal pad: digits and the locale's separator, which may be a comma.
      keyboardType="decimal-pad"
      autoCorrect={false}
      {...rest}
      containerStyle={[containerStyle, invalid && styles.invalid]}
      renderRight={
        renderSign ??
        (() => (
          <Text weight="bold" style={[styles.sign, signStyle]}>
            {LARI_SIGN}
          </Text>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  invalid: { borderColor: Colors.error },
  sign: { fontSize: 16, marginLeft: 8 },
});
