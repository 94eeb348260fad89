/*
 * Builds records for the tests from just the fields a case cares about. Packages and consignments
 * run through the real decoders, while lockers, branches and selections are plain objects.
 */
import type { Branch } from '../../../api/branches';
import type { BranchSelection } from '../../../api/customerInfo';
import type { Locker } from '../../../api/lockers';
import {
  decodeConsignment,
  decodePackage,
  type Consignment,
  type Package,
} from '../../../api/packages';

// Decoded records from partial backend rows, the way the lists receive them.
export const pkg = (fields: Record<string, unknown> = {}): Package =>
  decodePackage({ package_id: 1, tracking: 'TRK1', declared: 1, ...fields });

/**
 * Given fields are spread last, so a case that passes `trackings` replaces the empty list.
 */
export const box = (fields: Record<string, unknown> = {}): Consignment =>
  decodeConsignment({ hawb: 'KLV1', trackings: [], ...fields });

/**
 * The cast hides that only `id` and `title` exist; other locker fields are undefined at run time.
 */
export const locker = (id: string | number, title = `LOCKER_${id}`): Locker =>
  ({ id, title }) as Locker;

export const branch = (id: string, name = `${id}_NAME`): Branch => ({ id, name }) as Branch;

export const selection = (fields: Partial<BranchSelection>): BranchSelection => ({
  hawb: 'KLV1',
  locked: 0,
  branch: '',
  locker: '',
  ...fields,
});
