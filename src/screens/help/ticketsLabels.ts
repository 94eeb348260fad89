import dayjs from 'dayjs';
import 'dayjs/locale/ka';

import { Palette } from '../../constants';

/** The help desk's priorities with the colour of the badge's dot. */
export const TICKET_PRIORITIES = [
  { priority: 1, dot: Palette.priorityLow },
  { priority: 2, dot: Palette.priorityMedium },
  { priority: 3, dot: Palette.priorityHigh },
  { priority: 4, dot: Palette.priorityUrgent },
] as const;

/** "tkt_priority_" and the number; a number outside the table shows its key as it reads. */
export const priorityKey = (priority: number) => `tkt_priority_${priority}`;

/** "tkt_status_" and the number (2 open, 3 pending, 4 resolved, 5 closed). */
export const statusKey = (status: number) => `tkt_status_${status}`;

/** The dot of a priority badge; none outside 1 to 4. */
export function priorityDot(priority: number): string | undefined {
  return TICKET_PRIORITIES.find((row) => row.priority === priority)?.dot;
}

/**
 * A ticket time as "DD MMM. YYYY HH:mm:ss" in the phone's time zone, the month's short name in
 * the interface language; empty text for a date that cannot be read.
 */
export function formatTicketDate(text: string, language: string): string {
  if (text === '') return '';
  const date = dayjs(text);
  if (!date.isValid()) return '';
  return date.locale(language === 'en' ? 'en' : 'ka').format('DD MMM. YYYY HH:mm:ss');
}
