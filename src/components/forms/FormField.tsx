import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../TextInput';
import { FieldError } from './FieldError';
import { useFormField } from './useFormField';

export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The Formik field. */
  name: string;
  /** Every change passes through it before it is kept (letters-only names, for instance). */
  transformText?: (text: string) => string;
  /** Around the input and its message. */
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/**
 * The kit's input row bound to a Formik field, with the field's message under it, translated.
 * The error line's testID is the input's followed by "-error".
 */
export function FormField({
  name,
  transformText,
  style,
  errorStyle,
  testID,
  ...inputProps
}: FormFieldProps) {
  const { value, onChangeText, errorKey } = useFormField(name, transformText);
  return (
    <View style={style}>
      <TextInput {...inputProps} testID={testID} value={value} onChangeText={onChangeText} />
      <FieldError
        messageKey={errorKey}
        style={errorStyle}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}
