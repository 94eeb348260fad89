/*
 * Draws a selector that unfolds into a list of priorities. It is fully controlled: the chosen
 * priority and the open state belong to the parent, and presses only report back through onToggle
 * and onSelect. Both reports are preceded by animateLayoutChanges, so the unfolding and folding
 * are animated. Labels for the selector and the options come from the same priorityKey lookup, so
 * they agree.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { animateLayoutChanges } from '../../utils';
import { priorityKey, TICKET_PRIORITIES } from './ticketsLabels';

export interface CreateTicketPriorityProps {
  /**
   * Compared strictly with the priorities of TICKET_PRIORITIES to mark the selected option; a
   * number absent from that table marks none.
   */
  priority: number;
  open: boolean;
  onToggle: () => void;
  /**
   * Reports the choice and nothing more: the list stays open until the parent passes open as
   * false.
   */
  onSelect: (priority: number) => void;
}

/** The priority selector of a new ticket: the current one, and the four to choose from. */
export function CreateTicketPriority({
  priority,
  open,
  onToggle,
  onSelect,
}: CreateTicketPriorityProps) {
  const t = useT();
  // The animation is requested before the parent changes its state, because it has to be in place
  // when the resulting layout change happens.
  const toggle = () => {
    animateLayoutChanges();
    onToggle();
  };
  // Same order as in toggle: the parent is expected to fold the list in onSelect, and that change
  // is the one to animate. Choosing the current priority again is reported like any other choice.
  const selectPriority = (chosen: number) => {
    animateLayoutChanges();
    onSelect(chosen);
  };
  return (
    <View>
      <Text weight="bold" style={styles.title}>
        {t('_priority')}
      </Text>
      <Pressable
        style={[styles.card, styles.selector]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="create-ticket-priority"
      >
        <Text testID="create-ticket-priority-value">{t(priorityKey(priority))}</Text>
        <Icon name={open ? 'Chevron-Up' : 'Chevron---Down'} size={16} iconColor={Colors.grey} />
      </Pressable>
      {open ? (
        <View style={styles.card} testID="create-ticket-priorities">
          {TICKET_PRIORITIES.map((row) => (
            <Pressable
              key={row.priority}
              style={styles.option}
              onPress={() => selectPriority(row.priority)}
              accessibilityRole="button"
              accessibilityState={{ selected: row.priority === priority }}
              testID={`create-ticket-priority-${row.priority}`}
            >
              <Text>{t(priorityKey(row.priority))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The selector and the unfolded list share the card style; the selector adds its row layout and
 * its own vertical padding, while in the list each option brings the padding.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 16, fontSize: 14 },
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  option: { paddingVertical: 14 },
});
