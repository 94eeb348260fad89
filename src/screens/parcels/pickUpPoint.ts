import type { Branch } from '../../api/branches';
import type { BranchSelection } from '../../api/customerInfo';
import { idKey, type Id } from '../../api/decode';
import type { Locker } from '../../api/lockers';
import type { Consignment } from '../../api/packages';

// Every card of a list looks up the same answers; index each answer once, by its array.
const indexes = new WeakMap<readonly object[], Map<string, object>>();

function indexBy<T extends object>(list: readonly T[], keyOf: (item: T) => string | null) {
  let index = indexes.get(list) as Map<string, T> | undefined;
  if (!index) {
    index = new Map<string, T>();
    for (const item of list) {
      const key = keyOf(item);
      // The first entry wins, as a search from the top would find it.
      if (key !== null && !index.has(key)) index.set(key, item);
    }
    indexes.set(list, index);
  }
  return index;
}

function findById<T extends { id: Id }>(list: readonly T[], id: Id): T | undefined {
  const key = idKey(id);
  return key === null ? undefined : indexBy(list, (item) => idKey(item.id)).get(key);
}

function findSelection(
  selections: readonly BranchSelection[],
  hawb: string,
): BranchSelection | undefined {
  if (!hawb) return undefined;
  return indexBy(selections, (entry) => entry.hawb || null).get(hawb);
}

export type PickUpPoint = {
  /** The customer's choice for this consignment, if the backend lists one. */
  selection: BranchSelection | undefined;
  locker: Locker | undefined;
  branch: Branch | undefined;
  /** Text key of the point's name: the locker's title, else the branch's name, else ''. */
  nameKey: string;
  /** The customer may still change it (the selection is not locked). */
  editable: boolean;
};

/**
 * Where a consignment is handed over: the consignment's own locker or branch, else the one in
 * the customer's selection for its air waybill. A locker wins over a branch.
 */
export function resolvePickUpPoint(
  consignment: Pick<Consignment, 'hawb' | 'locker_id' | 'branch'>,
  lockers: readonly Locker[],
  branches: readonly Branch[],
  selections: readonly BranchSelection[],
): PickUpPoint {
  const selection = findSelection(selections, consignment.hawb);
  const locker =
    findById(lockers, consignment.locker_id) ??
    (selection ? findById(lockers, selection.locker) : undefined);
  const branch =
    findById(branches, consignment.branch) ??
    (selection ? findById(branches, selection.branch) : undefined);
  return {
    selection,
    locker,
    branch,
    nameKey: locker?.title || branch?.name || '',
    editable: selection?.locked === 0,
  };
}
