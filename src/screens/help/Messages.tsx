/*
 * Shows the notification messages a query returns, one MessageRow for each. A message holds an
 * array of text keys, which are translated here and joined with spaces, so the row receives
 * finished text. The query goes whole to QueryList, along with what to draw while it waits and
 * when its answer is empty.
 */
import { StyleSheet, View } from 'react-native';

import { useNotificationMessages, type NotificationMessage } from '../../api/notifications';
import { HeaderComponent } from '../../components/HeaderComponent';
import { QueryList } from '../../components/lists/QueryList';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { MessageRow } from './MessageRow';
import { NotFoundState } from './NotFoundState';

const keyOf = (message: NotificationMessage) => message.position;

/** The backend's notification messages, each made of text keys. */
export default function Messages() {
  const t = useT();
  const messages = useNotificationMessages();
  // Data that has not arrived and an empty array both count as no rows. The card's margin, padding
  // and background are therefore used only once at least one message can stand in it.
  const hasRows = (messages.data?.length ?? 0) > 0;
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_NOTIFICATION_MANAGEMENT')} testID="messages-header" />
      <QueryList
        testID="messages"
        query={messages}
        keyOf={keyOf}
        skeleton="circleAndBars"
        empty={<NotFoundState textKey="_NO_NOTIFICATION_FOUND" testID="messages-empty" />}
        // The rows stand in one white card; the empty and failed states stand on their own.
        contentContainerStyle={hasRows ? styles.card : styles.plain}
        renderItem={({ item }) => (
          <MessageRow
            testID={`message-${item.position}`}
            text={item.message.map((key) => t(key)).join(' ')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  plain: { flexGrow: 1 },
  card: {
    backgroundColor: Colors.background,
    borderRadius: 12,
    margin: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
});
