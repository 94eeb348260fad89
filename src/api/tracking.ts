// The writes on one tracking code: adding it, its comment and its removal.
import { sendCommand, type CommandOutcome } from './command';
import { asRecord, type Id } from './decode';
import { decodePackage, type Package } from './packages';

/** The warehouses a tracking code can be added for. */
export type WarehouseCountry = 'DELAWARE' | 'TURKEY';

export type AddTrackingRequest = {
  /** Exactly as typed: blanks at either end are the backend's to judge. */
  tracking: string;
  /** Left out while none is chosen (the skip road sends it so). */
  country: WarehouseCountry | null;
};

/** add_tracking; an "OK" carries the new awaited package. */
export function sendAddTracking({
  tracking,
  country,
}: AddTrackingRequest): Promise<CommandOutcome<Package>> {
  return sendCommand(
    { command: 'add_tracking' },
    { tracking, country: country ?? undefined },
    (result) => decodePackage(asRecord(result)),
  );
}

export type TrackingCommentRequest = { packageId: Id; comment: string };

/** add_tracking_comment: the text as it stands, an empty one too. */
export function sendTrackingComment({
  packageId,
  comment,
}: TrackingCommentRequest): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'add_tracking_comment' }, { packageId, comment });
}

/** remove_tracking: takes an awaited package off the customer's list. */
export function sendRemoveTracking(packageId: Id): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'remove_tracking' }, { packageId });
}
