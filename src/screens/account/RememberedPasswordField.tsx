/*
 * Draws the password input whose text is held by the parent: each edit goes out through a callback
 * and comes back as the value, so the field keeps no state of its own. The reset link is rendered
 * inside the input at its right end and reports its press through a separate callback.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

/**
 * value and onChangeText work as a pair. The parent must hand the new text back in value,
 * otherwise the input returns to the old text after an edit.
 */
export type RememberedPasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onForgot: () => void;
  /** The forgot link's colour; white by default. */
  linkColor?: string;
};

/** The one field of the remembered-user screens: always hidden, with the forgot link in it. */
export function RememberedPasswordField({
  value,
  onChangeText,
  onForgot,
  linkColor = Colors.background,
}: RememberedPasswordFieldProps) {
  const t = useT();
  return (
    <TextInput
      testID="remembered-password"
      iconLeft="lock"
      iconSize={20}
      iconColor={Colors.background}
      placeholder={t('_PASSWORD')}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={styles.field}
      inputStyle={styles.input}
      renderRight={() => (
        <Pressable testID="remembered-forgot" accessibilityRole="link" onPress={onForgot}>
          <Text style={[styles.link, { color: linkColor }]}>{t('_FORGOT_PASSWORD_APP')}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 24, borderColor: Colors.grey },
  input: { color: Colors.background, flex: 1 },
  link: { fontSize: 12 },
});
