import { queryOptions, useQuery } from '@tanstack/react-query';

import { readNumber } from '../utils/number';
import { lockerRequest, restRequest } from './client';
import {
  asRecord,
  readAnsweredList,
  readId,
  readKeyValueRows,
  readListOrFail,
  readRecords,
  readText,
  readTexts,
  type Id,
  type JsonRecord,
  type KeyValueRow,
} from './decode';

/** The backend's short list: default destination screens and the locker-operator account. */
export const FETCH_LOCKERS_KEY = 'fetchLockers';
/** The backend's short list, read by the package cards. */
export const GET_LOCKERS_KEY = 'getLockers';
/** The locker service's full list, read by the map. */
export const LOCKERS_KEY = 'lockers';

export type Locker = {
  /** As sent; compare with a stored locker id by value (`sameIdByValue`). */
  id: Id;
  /** Text keys. */
  title: string;
  address: string;
  // Locker-service form only; empty in the backend's short form.
  latitude: number | null;
  longitude: number | null;
  districtId: Id;
  workHours: KeyValueRow[];
  comment: string;
  photoIdentifiers: string[];
};

export function decodeLocker(item: JsonRecord): Locker {
  return {
    id: readId(item.id),
    title: readText(item.title),
    address: readText(item.address),
    latitude: readNumber(item.latitude),
    longitude: readNumber(item.longitude),
    districtId: readId(item.districtId),
    workHours: readKeyValueRows(item.workHours),
    comment: readText(item.comment),
    photoIdentifiers: readTexts(item.photoIdentifiers),
  };
}

export const decodeLockerList = (result: unknown): Locker[] => readRecords(result, decodeLocker);

/** get_lockers of the backend (short form); no answer or no list fails the read. */
export async function fetchBackendLockers(): Promise<Locker[]> {
  const response = await restRequest({ command: 'get_lockers' });
  return readAnsweredList(response, 'get_lockers', (result) => result, decodeLocker);
}

/** get_lockers of the locker service (full form); no answer or no list fails the read. */
export async function fetchServiceLockers(): Promise<Locker[]> {
  const body = await lockerRequest({ command: 'get_lockers' });
  return readListOrFail(asRecord(body).result, 'get_lockers', decodeLocker);
}

// One options object per cache entry; readers add only `select` or `staleTime`.
export const lockersQueryOptions = queryOptions({
  queryKey: [FETCH_LOCKERS_KEY],
  queryFn: fetchBackendLockers,
});

export const cardLockersQueryOptions = queryOptions({
  queryKey: [GET_LOCKERS_KEY],
  queryFn: fetchBackendLockers,
});

export const mapLockersQueryOptions = queryOptions({
  queryKey: [LOCKERS_KEY],
  queryFn: fetchServiceLockers,
});

export const useLockers = () => useQuery(lockersQueryOptions);
export const useMapLockers = () => useQuery(mapLockersQueryOptions);
