import { queryOptions, useQuery } from '@tanstack/react-query';

import { lockerRequest } from './client';
import { asRecord, readId, readListOrFail, readText, type Id, type JsonRecord } from './decode';

export const FETCH_DISTRICTS_KEY = 'fetchDistricts';

/** A district of the partner locker network; lockers name it by `districtId` (by value). */
export type District = { id: Id; title: string };

export const decodeDistrict = (item: JsonRecord): District => ({
  id: readId(item.id),
  title: readText(item.title),
});

/** get_districts of the locker service; no answer or no list fails the read. */
export async function fetchDistricts(): Promise<District[]> {
  const body = await lockerRequest({ command: 'get_districts' });
  return readListOrFail(asRecord(body).result, 'get_districts', decodeDistrict);
}

export const districtsQueryOptions = queryOptions({
  queryKey: [FETCH_DISTRICTS_KEY],
  queryFn: fetchDistricts,
});

export const useDistricts = () => useQuery(districtsQueryOptions);
