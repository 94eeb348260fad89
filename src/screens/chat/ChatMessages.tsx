import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { ChatMessage } from './ChatMessage';

/**
 * The conversation, oldest first. A customer's message is keyed by its request (a retry takes it
 * out of its place); the bot's by their position.
 */
export function ChatMessages() {
  const messages = useAppSelector((state) => state.chatbot.messages);
  return (
    <View style={styles.list}>
      {messages.map((message, i) => (
        <ChatMessage key={message.requestId ?? i} {...message} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 15 },
});
