// The map's places, branches and lockers, in the one shape its markers, rows and details read.
import type { Branch } from '../../api/branches';
import { sameIdByValue, type Id, type KeyValueRow } from '../../api/decode';
import type { Locker } from '../../api/lockers';
import { CalculateDistance, formatDistance } from '../../utils/distance';

export type LatLng = { latitude: number; longitude: number };

export type LocationPlace =
  | { kind: 'branch'; key: string; coordinate: LatLng | null; branch: Branch }
  | { kind: 'locker'; key: string; coordinate: LatLng | null; locker: Locker };

function coordinateOf(latitude: number | null, longitude: number | null): LatLng | null {
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

export const branchPlace = (branch: Branch): LocationPlace => ({
  kind: 'branch',
  key: `branch-${branch.id}`,
  coordinate: branch.location
    ? coordinateOf(branch.location.latitude, branch.location.longitude)
    : null,
  branch,
});

export const lockerPlace = (locker: Locker): LocationPlace => ({
  kind: 'locker',
  key: `locker-${String(locker.id)}`,
  coordinate: coordinateOf(locker.latitude, locker.longitude),
  locker,
});

/** The place's address, a text key. */
export const addressOf = (place: LocationPlace): string =>
  place.kind === 'branch' ? place.branch.address : place.locker.address;

/** A locker's rows hold for every language; a branch has rows per language, maybe not this one. */
export function hoursOf(place: LocationPlace, language: string): KeyValueRow[] {
  return place.kind === 'locker'
    ? place.locker.workHours
    : (place.branch.working_hour[language] ?? []);
}

export const commentOf = (place: LocationPlace): string =>
  place.kind === 'branch' ? place.branch.comment : place.locker.comment;

export const photosOf = (place: LocationPlace): string[] =>
  place.kind === 'locker' ? place.locker.photoIdentifiers : [];

/** The lockers of one district, in the answer's order; ids are compared by value. */
export const lockersOfDistrict = (lockers: readonly Locker[], districtId: Id): Locker[] =>
  lockers.filter((locker) => sameIdByValue(locker.districtId, districtId));

export type DistanceUnits = { kilometre: string; metre: string };

/** The distance shown from the own position to a place; null when none is to be shown. */
export function distanceFrom(
  own: LatLng | null,
  coordinate: LatLng | null,
  units: DistanceUnits,
): string | null {
  if (!own || !coordinate) return null;
  const km = CalculateDistance(
    own.latitude,
    own.longitude,
    coordinate.latitude,
    coordinate.longitude,
  );
  return formatDistance(km, units);
}
