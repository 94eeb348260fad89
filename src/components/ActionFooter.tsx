import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../constants';
import { Button } from './Button';

export interface ActionFooterProps {
  title?: string;
  onSubmit?: () => void;
  submitLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given to the button, the part that is pressed. */
  testID?: string;
  /** Drawn in the panel above the button (a consent row, say). */
  children?: ReactNode;
}

/** The white panel at the foot of a form holding its main button. */
export function ActionFooter({
  title,
  onSubmit,
  submitLoading,
  disabled,
  style,
  testID,
  children,
}: ActionFooterProps) {
  return (
    <View style={[styles.panel, style]}>
      {children}
      <Button
        testID={testID}
        title={title}
        onPress={() => onSubmit?.()}
        loading={submitLoading}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.background,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: Colors.text,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 20,
    // Lies over the last 105 points of the content above it.
    marginTop: -105,
  },
});
