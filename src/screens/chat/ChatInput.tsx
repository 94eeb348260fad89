import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { useAppSelector } from '../../store';
import { inputControls, isSendable } from './chatRules';
import { ImageUploadSvg } from './icons/ImageUploadSvg';
import { SendRightSvg } from './icons/SendRightSvg';
import { useChatSender } from './useChatSender';

export type ChatInputProps = {
  /** Offer the send control whatever the field holds (every context but the upload ones). */
  showSendIcon: boolean;
  /** Offer the upload control while the field is empty (the upload contexts). */
  showUploadIcon: boolean;
  onUpload: () => void;
};

/**
 * The input bar. The field takes no input while the bot answers; what is typed is sent as it
 * stands, blanks around it included, unless it is blanks only.
 */
export function ChatInput({ showSendIcon, showUploadIcon, onUpload }: ChatInputProps) {
  const t = useT();
  const [message, setMessage] = useState('');
  const loading = useAppSelector((state) => state.chatbot.loading);
  const { sendText } = useChatSender();
  const controls = inputControls({ showSendIcon, showUploadIcon }, message);
  const colour = loading ? Palette.chatLine : Colors.primary;

  const send = () => {
    if (!isSendable(message) || loading) return;
    sendText(message);
    setMessage('');
  };

  return (
    <View style={styles.bar}>
      <TextInput
        testID="chat-input"
        accessibilityLabel={t('_CHAT')}
        value={message}
        onChangeText={setMessage}
        editable={!loading}
        returnKeyType="send"
        onSubmitEditing={send}
        submitBehavior="submit"
        autoCorrect={false}
        containerStyle={styles.field}
        inputStyle={styles.input}
      />
      {controls.send ? (
        <Pressable testID="chat-send" accessibilityRole="button" onPress={send} hitSlop={10}>
          <SendRightSvg width={24} height={24} color={colour} />
        </Pressable>
      ) : null}
      {controls.upload ? (
        <Pressable testID="chat-upload" accessibilityRole="button" onPress={onUpload} hitSlop={10}>
          <ImageUploadSvg width={26} height={26} color={colour} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  field: { flex: 1, width: undefined, height: 50, marginRight: 10, paddingHorizontal: 15 },
  input: { paddingVertical: 0, height: 50 },
});
