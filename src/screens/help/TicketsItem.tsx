/*
 * Draws one ticket as a pressable row, with the number beside the subject and date, and the badges
 * below. Codes and dates pass through the helpers in ticketsLabels, and the resulting keys are
 * translated here because the badge expects finished text. The row keeps no state and leaves the
 * press to its owner.
 */
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '../../api/helpDesk';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { TicketsBadge } from './TicketsBadge';
import { formatTicketDate, priorityDot, priorityKey, statusKey } from './ticketsLabels';

export interface TicketsItemProps {
  ticket: Ticket;
  /**
   * Takes no argument: the list binds the ticket when it renders the row.
   */
  onPress: () => void;
  testID?: string;
}

/** One ticket of the list: number, subject, last update, and its priority and status badges. */
export function TicketsItem({ ticket, onPress, testID }: TicketsItemProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // Priority and status may be null, and a null one drops its badge altogether. A number outside
  // the known ones still gets a badge: priority 9 shows its key as text, and since priorityDot
  // gives undefined for it, the badge has no dot.
  const { id, subject, updated_at, priority, status } = ticket;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.top}>
        <Text weight="bold_caps" style={styles.number} testID={`${testID}-number`}>
          {`#${id}`}
        </Text>
        <View style={styles.main}>
          <Text
            weight="bold_caps"
            numberOfLines={2}
            style={styles.subject}
            testID={`${testID}-subject`}
          >
            {subject}
          </Text>
          <Text style={styles.date} testID={`${testID}-date`}>
            {`${t('last_update')} ${formatTicketDate(updated_at, language)}`}
          </Text>
        </View>
      </View>
      <View style={styles.badges}>
        {priority !== null ? (
          <TicketsBadge
            text={t(priorityKey(priority))}
            dot={priorityDot(priority)}
            testID={`${testID}-priority`}
          />
        ) : null}
        {status !== null ? (
          <TicketsBadge text={t(statusKey(status))} testID={`${testID}-status`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The subject is held to a width of 190 and two lines, so a long one is cut short instead of
 * pushing past the row. The badges wrap to a further line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    rowGap: 12,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  top: { flexDirection: 'row', columnGap: 12 },
  number: { fontSize: 14, color: Colors.black },
  main: { rowGap: 6 },
  subject: { maxWidth: 190, fontSize: 14, color: Colors.black },
  date: { fontSize: 12, color: Colors.lightgrey },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
