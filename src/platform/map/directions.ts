import { openExternalLink } from '../links';
import type { LatLng } from './types';

/**
 * Directions to a point in Google's maps: the app where it is installed (Android and iOS open
 * this address in it), else its web page; the web build opens the page. The destination is the
 * latitude, a comma and the longitude.
 */
export function directionsAddress({ latitude, longitude }: LatLng): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`;
}

/** Opens directions to the point; false when it has no position or nothing opened. */
export async function openDirections(point: LatLng): Promise<boolean> {
  const address = directionsAddress(point);
  return address === null ? false : openExternalLink(address);
}
