import { useQuery } from '@tanstack/react-query';

import { lockerRequest } from './client';
import { asRecord, readId, readRecords, readText, type Id, type JsonRecord } from './decode';

export const FETCH_DISTRICTS_KEY = 'fetchDistricts';

/** A district of the partner locker network; lockers name it by `districtId` (by value). */
export type District = { id: Id; title: string };

export const decodeDistrict = (item: JsonRecord): District => ({
  id: readId(item.id),
  title: readText(item.title),
});

export async function fetchDistricts(): Promise<District[]> {
  const body = await lockerRequest({ command: 'get_districts' });
  return readRecords(asRecord(body).result, decodeDistrict);
}

export const useDistricts = () =>
  useQuery({ queryKey: [FETCH_DISTRICTS_KEY], queryFn: fetchDistricts });
