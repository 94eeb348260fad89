import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTickets, type Ticket } from '../../api/helpDesk';
import { ActionFooter } from '../../components/ActionFooter';
import { ListFailure } from '../../components/ListFailure';
import { QueryList } from '../../components/lists/QueryList';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { NotFoundState } from './NotFoundState';
import { TicketsItem } from './TicketsItem';
import { useHelpDeskEmail } from './useHelpDeskEmail';

export type TicketsProps = Pick<ScreenProps<'Tickets'>, 'navigation'>;

const keyOf = (ticket: Ticket) => ticket.id;

/**
 * The customer's help-desk tickets, page by page, newest pages appended as the end comes into
 * view. The help desk knows the customer by the profile's e-mail address, so the list waits for
 * the customer record before it asks; a record that cannot be read says so, with a retry.
 */
export default function Tickets({ navigation }: TicketsProps) {
  const t = useT();
  const customer = useHelpDeskEmail();
  const tickets = useTickets(customer.email);

  const openDetails = (ticket: Ticket) =>
    navigation.navigate('TicketDetails', {
      title: ticket.subject,
      id: ticket.id,
      status: ticket.status,
      requester_id: ticket.requester_id,
    });

  return (
    <View style={styles.screen}>
      {customer.missing ? (
        <View style={styles.noCustomer}>
          <ListFailure
            onRetry={customer.retry}
            messageKey={customer.unanswered ? '_CONNECTION_PROBLEM' : undefined}
            testID="tickets-no-customer"
          />
        </View>
      ) : (
        <QueryList
          testID="tickets"
          query={tickets}
          keyOf={keyOf}
          skeleton={
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={Colors.grey} testID="tickets-loading" />
            </View>
          }
          failureTextKey="_CONNECTION_PROBLEM"
          empty={<NotFoundState textKey="_no_ticket_found" testID="tickets-empty" />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TicketsItem
              ticket={item}
              onPress={() => openDetails(item)}
              testID={`ticket-${item.id}`}
            />
          )}
        />
      )}
      <ActionFooter
        title={t('_add_ticket')}
        onSubmit={() => navigation.navigate('CreateTicket', { fromAddTicket: true })}
        style={styles.footer}
        testID="tickets-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  list: { flexGrow: 1, paddingBottom: 24 },
  noCustomer: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  // The list ends above the footer here, so the footer lies over nothing.
  footer: { marginTop: 0 },
});
