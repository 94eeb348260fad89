/*
 * Draws the round avatar beside a message. The bot's side needs nothing but its icon; the
 * customer's side takes the picture from the session's profile and falls back to an outline.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Palette } from '../../constants';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { ChatbotSvg } from './icons/ChatbotSvg';
import { UsernameSvg } from './icons/UsernameSvg';

export type ChatUserIconProps = { userMessage?: boolean };

/** The avatar disc of a row: the bot's robot, or the customer's picture (else an outline). */
export function ChatUserIcon({ userMessage }: ChatUserIconProps) {
  const { profile } = useSessionCustomer();
  // An absent flag means the bot. This return has to stay below the hook, so that the hooks run in
  // the same order on each render.
  if (userMessage !== true) {
    return (
      <View style={[styles.disc, styles.bot]} testID="chat-avatar-bot">
        <ChatbotSvg width={26} height={26} color={Colors.background} />
      </View>
    );
  }
  // With no profile, no avatar or an empty file the value is falsy, and the outline is drawn.
  const picture = profile?.avatar?.file;
  return (
    <View style={[styles.disc, styles.customer]} testID="chat-avatar-customer">
      {picture ? (
        // Twice the disc's size, so that the disc shows the picture's middle.
        <Image
          testID="chat-avatar-picture"
          source={{ uri: `data:image/jpeg;base64,${picture}` }}
          style={styles.picture}
        />
      ) : (
        <UsernameSvg
          testID="chat-avatar-outline"
          width={30}
          height={30}
          color={Colors.background}
        />
      )}
    </View>
  );
}

/**
 * The disc clips what overflows it: a picture of 70 centred in 36 loses 17 on each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -7 }],
  },
  bot: { backgroundColor: Colors.primary },
  customer: { backgroundColor: Palette.chatCustomerAvatar },
  picture: { width: 70, height: 70, borderRadius: 35 },
});
