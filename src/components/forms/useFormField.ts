import { useField, useFormikContext } from 'formik';

export type FormFieldBinding = {
  value: string;
  onChangeText: (text: string) => void;
  /** The text key of the message to show under the field, or null. */
  errorKey: string | null;
};

/**
 * Binds an input to a text field of the surrounding Formik form. The inputs report no leaving
 * of the field, so a message shows first after the first press of the form's button and from
 * then on follows every change.
 */
export function useFormField(
  name: string,
  transformText?: (text: string) => string,
): FormFieldBinding {
  const [field, meta, helpers] = useField<string | undefined>(name);
  const { submitCount } = useFormikContext();
  const error = submitCount > 0 && typeof meta.error === 'string' ? meta.error : null;
  return {
    value: field.value ?? '',
    onChangeText: (text) => {
      void helpers.setValue(transformText ? transformText(text) : text);
    },
    errorKey: error,
  };
}
