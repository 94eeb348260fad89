/*
 * Draws one row of the conversation from a stored message. The message's custom kind picks the
 * body: a text bubble, branch cards, a file bubble or nothing; the avatar, name, buttons and time
 * stamp are drawn around it whatever the kind. One flag tells the customer's side from the bot's
 * and decides the mirroring, the name shown and whether the text is escaped. Presses go to the
 * chat sender hook, which gets the pressed button, or the whole message on a retry.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChatBranchCard, ChatbotMessage, ChatFileInfo } from '../../api/chatbot';
import { HtmlText } from '../../components/HtmlText';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import type { ConversationMessage } from '../../store/chatbotSlice';
import { escapeHtml } from '../../utils/escapeHtml';
import { BranchInfo } from './BranchInfo';
import { ChatReplyButton } from './ChatReplyButton';
import { customerFullName } from './chatRules';
import { ChatUserIcon } from './ChatUserIcon';
import { FileMessage } from './FileMessage';
import { useChatSender } from './useChatSender';

export type ChatMessageProps = ConversationMessage;

/** The widest a bubble draws, and so the widest its text and pictures may be. */
const BUBBLE_WIDTH = 300;
/**
 * Taken off twice when the text width is worked out: 300 - 2 * 15 leaves 270 for the HTML, so the
 * bubble's style and the renderer's width change together.
 */
const BUBBLE_PADDING = 15;

/**
 * The data field holds either a list or a single file object. Anything but an array, a missing
 * value included, becomes an empty list, so the branch view gets an array in each case.
 */
function branchCards(data: ChatbotMessage['data']): ChatBranchCard[] {
  return Array.isArray(data) ? data : [];
}

/**
 * The counterpart for a file: undefined or an array gives null, which is drawn as no body. Only
 * the shape is tested, not the fields inside.
 */
function fileInfo(data: ChatbotMessage['data']): ChatFileInfo | null {
  return data !== undefined && !Array.isArray(data) ? data : null;
}

/**
 * One message: avatar, sender, body, buttons and time stamp; the customer's messages mirrored to
 * the right. The customer's own words are escaped before they reach the HTML renderer, so they
 * show exactly as typed and never become markup. One that got no reply says so under it, with
 * the press that sends it again.
 */
export function ChatMessage(props: ChatMessageProps) {
  const { message, userMessage, buttons, custom, data, datetime, notSent } = props;
  const t = useT();
  const { width } = useWindowDimensions();
  const { profile } = useSessionCustomer();
  const { sendMessageToServer, canRetry, retry } = useChatSender();
  // The flag may be absent; anything but true counts as the bot's.
  const mine = userMessage === true;

  const body = (() => {
    switch (custom) {
      case undefined:
        // The bot's text is rendered as the HTML it arrives as. On a window 320 wide the text gets
        // min(320, 270) = 270; the window sets the limit only when it is narrower than 270.
        return (
          <View style={styles.bubble} testID="chat-bubble">
            <HtmlText
              html={mine ? escapeHtml(message ?? '') : message}
              contentWidth={Math.min(width, BUBBLE_WIDTH - 2 * BUBBLE_PADDING)}
              baseSize={14}
            />
          </View>
        );
      case 'branch-list':
        return <BranchInfo data={branchCards(data)} />;
      case 'file': {
        const info = fileInfo(data);
        return info ? <FileMessage data={info} /> : null;
      }
      // A kind not listed above shows no bubble, and its text stays hidden, while its buttons and
      // time stamp are still drawn.
      default:
        return null;
    }
  })();

  // The failure note needs both the customer's side and the notSent flag; inside it the retry
  // press depends on canRetry as well, so a note can stand without one.
  return (
    <View
      style={[styles.row, mine && styles.mine]}
      testID={mine ? 'chat-message-customer' : 'chat-message-bot'}
    >
      <ChatUserIcon userMessage={mine} />
      <View style={[styles.column, mine ? styles.columnMine : styles.columnBot]}>
        <Text style={[styles.sender, { textAlign: mine ? 'right' : 'left' }]} testID="chat-sender">
          {mine ? customerFullName(profile) : t('_CHATBOT_NAME')}
        </Text>
        {body}
        {buttons && buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <ChatReplyButton
                key={i}
                button={button}
                onPress={() => sendMessageToServer(button)}
              />
            ))}
          </View>
        ) : null}
        <Text style={styles.time} testID="chat-time">
          {datetime ?? ''}
        </Text>
        {mine && notSent === true ? (
          <View style={styles.notSent} testID="chat-not-sent">
            <Text style={styles.notSentText}>{t('_key_error_occured')}</Text>
            {canRetry(props) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => retry(props)}
                hitSlop={10}
                testID="chat-retry"
              >
                <Text weight="bold" style={styles.retry}>
                  {t('_key_retry')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginVertical: 10 },
  mine: { flexDirection: 'row-reverse' },
  column: { flex: 1 },
  columnBot: { marginLeft: 15, alignItems: 'flex-start' },
  columnMine: { marginRight: 15, alignItems: 'flex-end' },
  sender: { fontSize: 14, color: Palette.chatSender, marginBottom: 10, alignSelf: 'stretch' },
  bubble: {
    backgroundColor: Palette.chatLine,
    padding: BUBBLE_PADDING,
    borderRadius: 10,
    marginBottom: 10,
    maxWidth: BUBBLE_WIDTH,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 10 },
  time: { fontSize: 12, color: Palette.chatTime },
  notSent: { alignItems: 'flex-end', marginTop: 4 },
  notSentText: { fontSize: 12, color: Colors.error, textAlign: 'right' },
  retry: { fontSize: 13, color: Colors.primary, marginTop: 4 },
});
