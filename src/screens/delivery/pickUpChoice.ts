import type { Branch } from '../../api/branches';
import { idKey, isRecord } from '../../api/decode';
import type { Locker } from '../../api/lockers';

/** Where one consignment is to be collected: a branch or a locker, never both. */
export type PickUpChoice = { branch: Branch | null; locker: Locker | null };

/** A record that names a place; a hand-back without an id names none. */
function names<T extends { id: unknown }>(record: T | null | undefined): record is T {
  return (
    isRecord(record) &&
    (typeof record.id === 'string' || typeof record.id === 'number') &&
    idKey(record.id) !== null
  );
}

/** The consignment's point as the box opened the screen with it; a locker wins over a branch. */
export function openingChoice(branch?: Branch | null, locker?: Locker | null): PickUpChoice {
  if (names(locker)) return { branch: null, locker };
  return { branch: names(branch) ? branch : null, locker: null };
}

/** A branch handed back replaces the choice; an empty hand-back changes nothing. */
export function chooseBranch(
  choice: PickUpChoice,
  branch: Branch | null | undefined,
): PickUpChoice {
  return names(branch) ? { branch, locker: null } : choice;
}

/** A locker handed back replaces the choice; an empty hand-back changes nothing. */
export function chooseLocker(
  choice: PickUpChoice,
  locker: Locker | null | undefined,
): PickUpChoice {
  return names(locker) ? { branch: null, locker } : choice;
}
