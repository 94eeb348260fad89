import { UNKNOWN_COUNTRY, type Package } from '../../api/packages';
import { formatPrice } from '../../utils/money';
import { AT_CUSTOMS } from './arrivalBanner';

/** A warehouse not known yet has no flag and no currency sign of its own. */
export const hasFlag = (country: string): boolean => country !== '' && country !== UNKNOWN_COUNTRY;

/** The declared price with the warehouse's sign, only above 0; without a sign the bare amount. */
export function packagePrice(pkg: Package, currencies: Readonly<Record<string, string>>): string {
  if (pkg.total_price === null || pkg.total_price <= 0) return '';
  const sign = hasFlag(pkg.country) ? currencies[pkg.country] : undefined;
  return formatPrice(pkg.total_price, sign);
}

export const isUndeclared = (pkg: Package): boolean => pkg.declared === 0;

/** The alias in parentheses, or nothing. */
export const aliasText = (pkg: Package): string =>
  pkg.alias_tracking ? `(${pkg.alias_tracking})` : '';

/** The customs line under a parcel held at customs (a text key), or null. */
export function customsLineKey(pkg: Package): string | null {
  if (pkg.notice_status !== AT_CUSTOMS) return null;
  if (pkg.purchase_order_uploaded === 0) return '_CUSTOMS_NEEDS_DOCUMENTS';
  if (pkg.purchase_order_uploaded === 1) return '_AT_CUSTOMS_COMMENT';
  return '_HAVE_CUSTOMS_REQUEST';
}
