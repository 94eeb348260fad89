// Declaring a package's contents: the request of declare_tracking, and the product code look-up
// of the product line screen.
import { sendCommand, type CommandOutcome } from './command';
import { asRecord, type Id } from './decode';
import { decodePackageDescription, type PackageDescription } from './packageDescriptions';
import { declarationKey } from './packageDetails';
import { AWAITING_PACKAGES_KEY, PENDING_PACKAGES_KEY, USA_WAREHOUSE_KEY } from './packages';
import type { Shipper } from './shippers';

/**
 * One line of a declaration. A line added on the product line screen is a whole category with
 * its price (a number) and the count 1; a line of a stored declaration has at least `code` and
 * `unit_price`, the latter as the backend gave it (a number or a text).
 */
export type ProductLine = Partial<Omit<PackageDescription, 'code'>> & {
  /** A category's code, or a stored line's as the backend gave it (a number or a text). */
  code: Id;
  unit_price: number | string;
  unit_count?: number;
};

/** The `shipper` a private shipment is declared with. */
export const PRIVATE_SHIPPER = '-2';

/**
 * `declarationDetails`: the lines as JSON, in the form's order, each with exactly `code`,
 * `unit_price` (as held), `unit_count` 1 and `description` (the Georgian one; left out when the
 * line has none), in this order.
 */
export function declarationDetailsOf(lines: readonly ProductLine[]): string {
  return JSON.stringify(
    lines.map((line) => ({
      code: line.code,
      unit_price: line.unit_price,
      unit_count: 1,
      ...(line.desc_ge ? { description: line.desc_ge } : {}),
    })),
  );
}

export type DeclarationRequest = {
  packageId: Id | undefined;
  shipper: Id | undefined;
  shipperName: string | null;
  declarationDetails: string;
  country: string | undefined;
};

export type DeclarationForm = {
  packageId: Id | undefined;
  privateShipment: boolean;
  senderName: string;
  /** The shop: a chosen `Shipper`, or the stored shop's name. */
  shipper: string | Shipper | undefined;
  /** The stored declaration's shop id, used when no shop was chosen anew. */
  storedShipperId: Id | undefined;
  lines: readonly ProductLine[];
  country: string | undefined;
};

/**
 * declare_tracking's parameters: a private shipment goes with the shop "-2" and the typed sender
 * name; otherwise with the chosen shop's id (else the stored one) and no name.
 */
export function declarationRequestOf(form: DeclarationForm): DeclarationRequest {
  const chosenId = typeof form.shipper === 'object' ? form.shipper.id : undefined;
  return {
    packageId: form.packageId,
    shipper: form.privateShipment ? PRIVATE_SHIPPER : (chosenId ?? form.storedShipperId),
    shipperName: form.privateShipment ? form.senderName : null,
    declarationDetails: declarationDetailsOf(form.lines),
    country: form.country,
  };
}

export function sendDeclareTracking(request: DeclarationRequest): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'declare_tracking' }, request);
}

/** A saved declaration changes the first three lists and the package's stored declaration. */
export function declarationRefreshes(packageId: Id | undefined): string[] {
  const lists = [AWAITING_PACKAGES_KEY, USA_WAREHOUSE_KEY, PENDING_PACKAGES_KEY];
  return packageId === undefined ? lists : [...lists, declarationKey(packageId)];
}

/** check_for_product_code: the category of a customs code, as typed (an empty one too). */
export function sendCheckProductCode(code: string): Promise<CommandOutcome<PackageDescription>> {
  return sendCommand({ command: 'check_for_product_code' }, { code }, (result) =>
    decodePackageDescription(asRecord(result)),
  );
}
