import { formatDecimal } from './money';
import { readNumber } from './number';

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Great-circle (haversine) distance in kilometres between two points given in degrees, as
 * numbers or numeric texts. NaN when any angle is missing or unreadable.
 */
export function CalculateDistance(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
): number {
  const angles = [lat1, lon1, lat2, lon2].map(readNumber);
  if (angles.some((angle) => angle === null)) return NaN;
  const [phi1, lambda1, phi2, lambda2] = (angles as number[]).map(toRadians);
  const h =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda2 - lambda1) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
}

/**
 * The distance as shown: kilometres with two decimals from 1 km up, whole metres below (the
 * unit is chosen before rounding, so 0.9996 km is "1000 m"). Null when nothing is to be shown:
 * no own position (NaN) or exactly the same place (0).
 */
export function formatDistance(
  km: number,
  units: { kilometre: string; metre: string },
): string | null {
  if (!Number.isFinite(km) || km === 0) return null;
  if (km >= 1) return `${formatDecimal(km, 2)} ${units.kilometre}`;
  return `${formatDecimal(km, 0, 3)} ${units.metre}`;
}
