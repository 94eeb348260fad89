import { queryOptions, useQuery } from '@tanstack/react-query';

import { lockerRequest } from './client';
import { asRecord, isRecord, ReadFailure } from './decode';

/** One entry per locker: this text followed directly by the locker's first photo identifier. */
export const LOCKER_IMAGES_KEY_PREFIX = 'getLockerImages';

export const lockerImagesKey = (photoIdentifiers: readonly string[]): string =>
  `${LOCKER_IMAGES_KEY_PREFIX}${photoIdentifiers[0] ?? ''}`;

/** The photos (Base64 JPEG texts) of an object keyed by photo or of a list, in their order. */
export function decodeLockerImages(result: unknown): string[] {
  const values = Array.isArray(result) ? result : isRecord(result) ? Object.values(result) : [];
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/** get_images of the locker service; no answer fails the read, so it is asked again later. */
export async function fetchLockerImages(photoIdentifiers: readonly string[]): Promise<string[]> {
  const body = await lockerRequest(
    { command: 'get_images' },
    { identifiers: photoIdentifiers.join(', ') },
  );
  if (body === undefined) throw new ReadFailure('noAnswer', 'get_images');
  return decodeLockerImages(asRecord(body).result);
}

/** The entry of one locker's photos; nothing is asked for a locker without photos. */
export const lockerImagesQueryOptions = (photoIdentifiers: readonly string[]) =>
  queryOptions({
    queryKey: [lockerImagesKey(photoIdentifiers)],
    queryFn: () => fetchLockerImages(photoIdentifiers),
    enabled: photoIdentifiers.length > 0,
  });

export const useLockerImages = (photoIdentifiers: readonly string[]) =>
  useQuery(lockerImagesQueryOptions(photoIdentifiers));
