import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { Text } from '../Text';

export interface FieldErrorProps {
  /** The text key of the message; nothing is drawn without one. */
  messageKey: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The translated message under a form field. */
export function FieldError({ messageKey, style, testID }: FieldErrorProps) {
  const t = useT();
  if (messageKey === null) return null;
  return (
    <Text style={[styles.error, style]} testID={testID} accessibilityRole="alert">
      {t(messageKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.error, fontSize: 12, marginTop: 6, marginHorizontal: 4 },
});
