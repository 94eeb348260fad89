import { lockerSettings, type CustomerSettingsUpdate } from './customerSettings';
import type { Id } from './decode';

/** Where consignments go by default: 0 the default branch, 1 the chosen locker. */
export type DestinationMode = 0 | 1;

/** The stored mode as the settings carry it; anything but 1 (absence too) is the branch. */
export function destinationModeOf(wantToUseLocker: number | null | undefined): DestinationMode {
  return wantToUseLocker === 1 ? 1 : 0;
}

// A section is sent only when its value is known: an update without the default branch leaves
// the stored one as it is, where an empty one would wipe it.
function branchSection(defaultBranch: string | null | undefined): CustomerSettingsUpdate {
  return defaultBranch ? { branch_settings: { default_branch: defaultBranch } } : {};
}

/** The default destination screen's save: the branch as read and the mode as marked. */
export function destinationUpdate(
  defaultBranch: string | null | undefined,
  mode: DestinationMode,
  lockerId: Id | null | undefined,
): CustomerSettingsUpdate {
  return { ...branchSection(defaultBranch), locker_settings: lockerSettings(mode, lockerId) };
}

/** The branch chooser's save: the branch alone, so the stored mode stays as it was. */
export function branchUpdate(branchId: string): CustomerSettingsUpdate {
  return branchSection(branchId);
}

/** The locker chooser's save: the locker becomes the destination at once. */
export function lockerUpdate(
  lockerId: Id,
  defaultBranch: string | null | undefined,
): CustomerSettingsUpdate {
  return { ...branchSection(defaultBranch), locker_settings: lockerSettings(1, lockerId) };
}
