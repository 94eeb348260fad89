import { queryOptions, useQuery } from '@tanstack/react-query';

import { restRequest } from './client';
import { readAnsweredList, readId, readText, readTextMap, type JsonRecord } from './decode';

export const SCHEDULE_KEY = 'getSchedule';

/** One flight of the schedule; dates and comments per language code, shown as sent. */
export type ScheduleRow = {
  hawb: string;
  hawbdate: Record<string, string>;
  comments: Record<string, string>;
  /** The row's identity in the list: its `index`, or its place in the answer without one. */
  key: string;
};

function decodeScheduleRow(item: JsonRecord, position: number): ScheduleRow {
  const index = readId(item.index);
  return {
    hawb: readText(item.hawb),
    hawbdate: readTextMap(item.hawbdate),
    comments: readTextMap(item.comments),
    key: index === '' ? `at-${position}` : String(index),
  };
}

/** get_hawb_list_ui: both languages come in one answer; no answer or no list fails the read. */
export async function fetchSchedule(): Promise<ScheduleRow[]> {
  const response = await restRequest({ command: 'get_hawb_list_ui' });
  const rows = readAnsweredList(
    response,
    'get_hawb_list_ui',
    (result) => result,
    (item) => item,
  );
  return rows.map(decodeScheduleRow);
}

/**
 * One answer serves both languages and nothing invalidates it: reopening the schedule (after a
 * language switch, say) shows the cached answer without reading it again. A pull reads it anew,
 * and a read that failed is tried again when the screen opens.
 */
export const scheduleQueryOptions = queryOptions({
  queryKey: [SCHEDULE_KEY],
  queryFn: fetchSchedule,
  staleTime: Infinity,
});

export const useSchedule = () => useQuery(scheduleQueryOptions);
