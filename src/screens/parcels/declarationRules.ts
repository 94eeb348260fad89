import type { ProductLine } from '../../api/declaration';
import type { Id } from '../../api/decode';
import type { Declaration } from '../../api/packageDetails';
import { stageOfStatus, UNKNOWN_COUNTRY, type PackageTabRoute } from '../../api/packages';
import type { Shipper } from '../../api/shippers';
import { getAmountWithCurrency } from '../../utils';
import {
  addDecimals,
  decimalOf,
  decimalToText,
  ZERO_DECIMAL,
  type Decimal,
} from '../../utils/money';

/** What the declaration form is opened with: the added package, or the details' ids. */
export type DeclaredPackage = {
  data?: { package_id?: Id; Package_Id?: Id; tracking?: string };
  packageId?: Id;
};

const isSet = (id: Id | undefined): id is Id => id !== undefined && id !== '';

/** The package id: `data`'s `package_id`, else `packageId`, else `data`'s `Package_Id`. */
export function packageIdOf({ data, packageId }: DeclaredPackage): Id | undefined {
  return [data?.package_id, packageId, data?.Package_Id].find(isSet);
}

// Only these three stages can hold a package that is still being declared.
const RETURN_TABS: readonly PackageTabRoute[] = ['awaiting', 'usaWar', 'pending'];

/** The home tab a saved declaration returns to, by the form's return status. */
export function declarationReturnTab(status: string | undefined): PackageTabRoute {
  const route = stageOfStatus(status)?.route;
  return route !== undefined && RETURN_TABS.includes(route) ? route : 'awaiting';
}

/** A warehouse a declaration can name: any country code but none and "UNKNOWN". */
export const isKnownWarehouse = (country: string | undefined): country is string =>
  country !== undefined && country !== '' && country !== UNKNOWN_COUNTRY;

/** A stored private shipment: its shop id is the number -2. */
export const isPrivateDeclaration = (stored: Declaration | undefined): boolean =>
  stored?.shipper_id === -2;

/** A line's price as a number, the first comma read as the point; null when it is none. */
export function linePriceOf(unitPrice: number | string): Decimal | null {
  return decimalOf(typeof unitPrice === 'string' ? unitPrice.replace(',', '.') : unitPrice);
}

/** The sum of the lines' prices, exactly; a price that is no number adds nothing. */
export function sumOfLines(lines: readonly ProductLine[]): Decimal {
  return addDecimals(
    ZERO_DECIMAL,
    ...lines.map((line) => linePriceOf(line.unit_price) ?? ZERO_DECIMAL),
  );
}

/** An amount with two decimals and the currency sign, or the bare amount without a sign. */
export function amountWithSign(amount: Decimal, sign: string | undefined): string {
  const text = decimalToText(amount, 2);
  return sign ? getAmountWithCurrency(text, sign) : text;
}

/** A line's price as its row shows it; empty when it is no number. */
export function linePriceText(unitPrice: number | string, sign: string | undefined): string {
  const price = linePriceOf(unitPrice);
  return price === null ? '' : amountWithSign(price, sign);
}

/** A shop is named: a chosen `Shipper`, or a stored shop's name that is not empty. */
export const hasShop = (shipper: string | Shipper | undefined): shipper is string | Shipper =>
  typeof shipper === 'object' || (typeof shipper === 'string' && shipper !== '');

/** The shop's name as the shop row shows it. */
export const shopNameOf = (shipper: string | Shipper): string =>
  typeof shipper === 'string' ? shipper : shipper.name;

/** The name the shop's logo is looked up by: the chosen shop's, else the stored declaration's. */
export function shopLogoNameOf(
  shipper: string | Shipper | undefined,
  stored: Declaration | undefined,
): string | undefined {
  return typeof shipper === 'object' ? shipper.name : stored?.shipper;
}
