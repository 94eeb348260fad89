// What the map's sheet shows and at which heights, and which lockers its list holds.
import type { Id } from '../../api/decode';
import type { Locker } from '../../api/lockers';
import { lockersOfDistrict } from './locationPlaces';

/** The sheet shows the two tabs, the district list, or one place's details. */
export type SheetMode = 'tabs' | 'districts' | 'details';

/** A chosen place wins over the district list, which wins over the tabs. */
export function sheetModeOf(placeChosen: boolean, districtListOpen: boolean): SheetMode {
  if (placeChosen) return 'details';
  return districtListOpen ? 'districts' : 'tabs';
}

// Steady arrays, so the sheet is given the same heights while its state stays.
const SNAP_POINTS: Record<Exclude<SheetMode, 'details'>, string[]> = {
  tabs: ['40%', '90%'],
  districts: ['75%'],
};
const DETAILS_WITH_PHOTOS = ['60%'];
const DETAILS = ['30%'];

/** The sheet's heights: a place with photos opens higher than one without. */
export function sheetSnapPoints(mode: SheetMode, hasPhotos: boolean): string[] {
  if (mode !== 'details') return SNAP_POINTS[mode];
  return hasPhotos ? DETAILS_WITH_PHOTOS : DETAILS;
}

/**
 * A district chosen for the locker list; it holds only for the locker answer it was chosen on
 * (an answer read again unchanged is the same list, so the filter stays).
 */
export type LockerFilter = { districtId: Id; chosenOn: readonly Locker[] };

/** The lockers listed: those of the chosen district while its answer stands, else all of them. */
export function shownLockersOf(
  lockers: readonly Locker[] | undefined,
  filter: LockerFilter | null,
): readonly Locker[] | undefined {
  return lockers && filter !== null && filter.chosenOn === lockers
    ? lockersOfDistrict(lockers, filter.districtId)
    : lockers;
}
