import type { Branch } from './branches';
import { GET_BRANCHES_KEY } from './branches';
import { sendCommand, type CommandOutcome } from './command';
import { CUSTOMER_INFO_KEY } from './customerInfo';
import type { Id } from './decode';
import type { Locker } from './lockers';
import { GET_LOCKERS_KEY } from './lockers';
import { ARRIVED_PACKAGES_KEY, PENDING_PACKAGES_KEY } from './packages';

/** The parameters of set_hawb_branch_locker_request: one kind is named, the other is empty. */
export type PickUpPointRequest = {
  hawb: string;
  /** The branch's id; null without a branch. */
  branch: string | null;
  /** The locker's id; -1 without a locker. */
  lockerId: Id;
};

export function pickUpPointRequest(
  hawb: string,
  branch: Branch | null,
  locker: Locker | null,
): PickUpPointRequest {
  return {
    hawb,
    branch: branch && branch.id !== '' ? branch.id : null,
    lockerId: locker && locker.id !== '' ? locker.id : -1,
  };
}

/**
 * What an accepted change refreshes: the lists that draw consignment boxes, the customer's
 * selections and the cards' names of branches and lockers. The arrived list is among them: an
 * arrived consignment names its own branch, which would otherwise keep showing the old point.
 */
export const PICK_UP_POINT_REFRESHES = [
  PENDING_PACKAGES_KEY,
  ARRIVED_PACKAGES_KEY,
  CUSTOMER_INFO_KEY,
  GET_LOCKERS_KEY,
  GET_BRANCHES_KEY,
] as const;

export function sendPickUpPoint(request: PickUpPointRequest): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'set_hawb_branch_locker_request' }, request);
}
