/*
 * Draws one button offered by a message and passes the press on to its parent. It reads the button
 * only for its title, icon and role; whether a press sends something or opens an address is up to
 * the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatbotButton } from '../../api/chatbot';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { ExternalLinkSvg } from './icons/ExternalLinkSvg';

export type ChatReplyButtonProps = { button: ChatbotButton; onPress: () => void };

/** An outlined button under a message; a link button carries the leaving-arrow icon. */
export function ChatReplyButton({ button, onPress }: ChatReplyButtonProps) {
  // Presence decides, not content: an empty externalLink would still count as a link. The result
  // sets both the icon and the role a screen reader announces.
  const isLink = button.externalLink !== undefined;
  return (
    <Pressable
      style={styles.button}
      accessibilityRole={isLink ? 'link' : 'button'}
      onPress={onPress}
      testID="chat-reply-button"
    >
      <Text style={styles.title}>{button.title}</Text>
      {isLink ? (
        <View style={styles.linkIcon}>
          <ExternalLinkSvg width={13} height={13} color={Colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 15,
    marginRight: 10,
    marginBottom: 10,
    maxWidth: 300,
  },
  title: { fontSize: 14, color: Colors.primary },
  linkIcon: { marginLeft: 10 },
});
