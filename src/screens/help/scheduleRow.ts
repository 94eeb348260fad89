import type { ScheduleRow } from '../../api/schedule';

// The two words that mark a flight as landed, matched as written (the case counts).
const ARRIVED_WORDS = ['ჩამოვიდა', 'Arrived'];

/** The row's date in `language`, " - ", the air waybill; without a date, the waybill alone. */
export function scheduleTitle(row: ScheduleRow, language: string): string {
  const date = row.hawbdate[language] ?? '';
  return date === '' ? row.hawb : `${date} - ${row.hawb}`;
}

/** The row's status comment in `language`; empty when the row has none in it. */
export function scheduleComment(row: ScheduleRow, language: string): string {
  return row.comments[language] ?? '';
}

/** A flight has landed when its comment holds either word anywhere. */
export function hasArrived(comment: string): boolean {
  return ARRIVED_WORDS.some((word) => comment.includes(word));
}
