import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store';
import { ChatMessage } from './ChatMessage';

/** The conversation, oldest first. Messages are only ever appended, so a row is its position. */
export function ChatMessages() {
  const messages = useAppSelector((state) => state.chatbot.messages);
  return (
    <View style={styles.list}>
      {messages.map((message, i) => (
        <ChatMessage key={i} {...message} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 15 },
});
