import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { biometrics, type BiometricKind } from '../../platform/biometrics';
import { biometricKeyGlyph, QUICK_SIGN_IN_PROMPT } from './biometricKind';
import { PASSCODE_LENGTH, withDigit, withoutLastDigit, type PasscodeDigits } from './passcode';
import { PassCodeKey as Key } from './PassCodeKey';

export type PassCodeProps = {
  value: PasscodeDigits;
  /** Every key press hands the new entry here. */
  setValue: (value: number[]) => void;
  /** Shows the biometric key at the bottom left; a blank key stands there otherwise. */
  hasBioId?: boolean;
  /** After the biometric key's prompt succeeded. */
  login?: () => void;
  /** While true no key does anything (a sign-in is on its way). */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * Hooks must run on every render, so the caller passes `asked` instead of calling this
 * conditionally; without the biometric key no lookup starts. Until the lookup answers,
 * `biometricKeyGlyph` is given null and chooses the glyph for that state.
 */
function useBiometricGlyph(asked: boolean): GlyphName {
  const [kinds, setKinds] = useState<BiometricKind[] | null>(null);
  useEffect(() => {
    if (!asked) return undefined;
    // Each run of the effect has its own `live`. The cleanup clears it, so an answer that arrives
    // after unmounting or after `asked` changed is dropped.
    let live = true;
    void biometrics.supportedKinds().then((found) => {
      if (live) setKinds(found);
    });
    return () => {
      live = false;
    };
  }, [asked]);
  return biometricKeyGlyph(kinds);
}

/** The four dots and the keypad. It only collects digits; the screen judges them. */
export function PassCode({
  value,
  setValue,
  hasBioId = false,
  login,
  disabled = false,
  containerStyle,
  testID = 'passcode',
}: PassCodeProps) {
  const glyph = useBiometricGlyph(hasBioId);

  const promptBiometrics = async () => {
    const result = await biometrics.authenticate(QUICK_SIGN_IN_PROMPT);
    if (result.ok) login?.();
    else console.warn(`[quick sign-in] biometric prompt ended: ${result.reason}`);
  };

  const digitKey = (digit: number) => (
    <Key
      key={digit}
      testID={`${testID}-key-${digit}`}
      disabled={disabled}
      onPress={() => setValue(withDigit(value, digit))}
    >
      <Text style={styles.digit}>{String(digit)}</Text>
    </Key>
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={styles.dots} accessibilityLabel={`${value.length}/${PASSCODE_LENGTH}`}>
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => {
          const filled = index < value.length;
          return (
            <View
              key={index}
              testID={filled ? `${testID}-dot-filled` : `${testID}-dot-empty`}
              style={[styles.dot, filled && styles.dotFilled]}
            />
          );
        })}
      </View>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {hasBioId ? (
          <Key
            testID={`${testID}-biometric`}
            disabled={disabled}
            onPress={() => void promptBiometrics()}
          >
            <Icon
              name={glyph}
              size={28}
              iconColor={Colors.background}
              testID={`${testID}-biometric-${glyph}`}
            />
          </Key>
        ) : (
          <Key testID={`${testID}-blank`} />
        )}
        {digitKey(0)}
        <Key
          testID={`${testID}-backspace`}
          disabled={disabled}
          onPress={() => setValue(withoutLastDigit(value))}
        >
          <Icon name="Chevron-Left" size={24} iconColor={Colors.background} />
        </Key>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  dots: { flexDirection: 'row', columnGap: 20, marginBottom: 40 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: Colors.background },
  dotFilled: { backgroundColor: Colors.background },
  row: { flexDirection: 'row', columnGap: 28, marginBottom: 18 },
  digit: { color: Colors.background, fontSize: 28 },
});
