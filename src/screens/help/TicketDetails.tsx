import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTicketDetails } from '../../api/helpDesk';
import { ActionFooter } from '../../components/ActionFooter';
import { ListFailure } from '../../components/ListFailure';
import { QueryList } from '../../components/lists/QueryList';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { ticketEntries, useConversationCards, type TicketEntry } from './ticketDetailsEntries';
import { TicketDetailsItem } from './TicketDetailsItem';

export type TicketDetailsProps = ScreenProps<'TicketDetails'>;

/** The HTML of a card is drawn this much narrower than the window. */
const CONTENT_INSET = 47;

const keyOf = (entry: TicketEntry) => entry.key;

/**
 * One ticket and its public conversation, page by page. Pulling the list reads the conversation
 * again; the ticket stays as cached.
 */
export default function TicketDetails({ navigation, route }: TicketDetailsProps) {
  const t = useT();
  const { id, status, requester_id, title } = route.params;
  const { width } = useWindowDimensions();
  const ticket = useTicketDetails(id);
  const conversations = useConversationCards(id);

  // The cards only once the conversation's first page is in; until then the list shows its
  // own wait or failure for it.
  const entries = conversations.data
    ? ticketEntries(ticket.data, conversations.data.pages.flat())
    : undefined;

  const spinner = (
    <ActivityIndicator
      size="small"
      color={Colors.tabIconDefault}
      style={styles.waiting}
      testID="ticket-loading"
    />
  );
  let empty = <View />;
  if (ticket.isPending) empty = spinner;
  else if (ticket.isError) {
    empty = <ListFailure onRetry={() => void ticket.refetch()} testID="ticket-failure" />;
  }

  return (
    <View style={styles.screen}>
      <QueryList
        testID="ticket-entries"
        query={conversations}
        items={entries}
        keyOf={keyOf}
        skeleton={spinner}
        empty={empty}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TicketDetailsItem
            entry={item}
            first={index === 0}
            requesterId={requester_id}
            status={status}
            contentWidth={width - CONTENT_INSET}
            testID={index === 0 ? 'ticket-entry-first' : `ticket-${item.key}`}
          />
        )}
      />
      <ActionFooter
        title={t('_reply')}
        onSubmit={() =>
          navigation.navigate('CreateTicket', {
            isReply: true,
            title: title ?? '',
            id,
            requester_id,
          })
        }
        style={styles.footer}
        testID="ticket-reply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  list: { flexGrow: 1, paddingBottom: 24 },
  waiting: { marginTop: 60 },
  footer: { marginTop: 0 },
});
