import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormField } from '../../components/forms/FormField';
import { Icon } from '../../components/Icon';
import { Colors } from '../../constants';

export interface PasswordFieldProps {
  /** The Formik field. */
  name: string;
  /** Translated. */
  placeholder: string;
  testID: string;
}

/** A masked field with its own eye toggle, which shows or masks this field alone. */
export function PasswordField({ name, placeholder, testID }: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  return (
    <FormField
      name={name}
      testID={testID}
      placeholder={placeholder}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.field}
      renderRight={() => (
        <Icon
          name={masked ? 'Close-Eyes' : 'eye'}
          size={18}
          iconColor={Colors.text}
          onPress={() => setMasked((value) => !value)}
          testID={`${testID}-eye`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
