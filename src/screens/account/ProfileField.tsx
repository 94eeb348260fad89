import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { Colors } from '../../constants';

export interface ProfileFieldProps {
  /** Translated. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The stored value, shown as the placeholder in the colour of typed text. */
  stored: string;
  testID: string;
}

/** A labelled field of the profile; the pen at its right puts the cursor into it. */
export function ProfileField({ label, value, onChangeText, stored, testID }: ProfileFieldProps) {
  const input = useRef<TextInputHandle>(null);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        reference={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={stored}
        placeholderTextColor={Colors.text}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        inputStyle={styles.input}
        renderRight={() => (
          <Icon
            name="highlighter"
            size={20}
            iconColor={Colors.primary}
            onPress={() => input.current?.focus()}
            testID={`${testID}-edit`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10 },
  label: { color: Colors.lightgrey, marginBottom: 8 },
  input: { color: Colors.text },
});
