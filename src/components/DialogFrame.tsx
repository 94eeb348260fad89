import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Palette } from '../constants';
import { Button } from './Button';
import { Text } from './Text';

export interface DialogFrameProps {
  visible: boolean;
  /** The message, translated; an element (such as HTML text) is drawn as given. */
  message: ReactNode;
  /** The orange button, translated. */
  confirmTitle: string;
  onConfirm: () => void;
  /** The dark button, translated. */
  cancelTitle: string;
  onCancel: () => void;
  /** Drawn under the buttons (a link of some steps). */
  footer?: ReactNode;
  /** While a button's action runs: that button shows a spinner, and neither takes a press. */
  busy?: 'confirm' | 'cancel';
  testID?: string;
}

/**
 * A question over the screen: a fading modal, a white rounded panel with the message in a
 * scrolling area and two buttons side by side, orange first. It closes only through its buttons;
 * the caller's handlers decide what each one does.
 */
export function DialogFrame({
  visible,
  message,
  confirmTitle,
  onConfirm,
  cancelTitle,
  onCancel,
  footer,
  busy,
  testID = 'dialog',
}: DialogFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The hardware back button does not close it: the customer answers with a button.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { maxHeight: height * 0.8 }]} testID={testID}>
          <ScrollView style={styles.message} contentContainerStyle={styles.messageContent}>
            {typeof message === 'string' ? (
              <Text align="center" style={styles.messageText} testID={`${testID}-message`}>
                {message}
              </Text>
            ) : (
              message
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <Button
              title={confirmTitle}
              onPress={onConfirm}
              loading={busy === 'confirm'}
              disabled={busy !== undefined}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              testID={`${testID}-confirm`}
            />
            <Button
              title={cancelTitle}
              onPress={onCancel}
              loading={busy === 'cancel'}
              disabled={busy !== undefined}
              buttonStyle={[styles.button, styles.dark]}
              textStyle={styles.buttonText}
              testID={`${testID}-cancel`}
            />
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  panel: {
    width: '90%',
    backgroundColor: Colors.background,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    rowGap: 20,
  },
  message: { flexGrow: 0 },
  messageContent: { paddingHorizontal: 4 },
  messageText: { fontSize: 16 },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: { flex: 1, width: undefined, paddingHorizontal: 12 },
  dark: { backgroundColor: Colors.black },
  buttonText: { color: Colors.background },
});
