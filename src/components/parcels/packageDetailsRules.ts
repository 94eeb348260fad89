import type { Id } from '../../api/decode';
import type { PackageDescription } from '../../api/packageDescriptions';
import type { Consignment, Package, PackageStatus } from '../../api/packages';
import {
  decimalOf,
  decimalToText,
  formatDecimal,
  multiplyDecimal,
  subtractDecimals,
} from '../../utils/money';
import { readNumber } from '../../utils/number';

/** The service's figure for a kilogram saved by cut-down, in dollars. */
const DOLLARS_PER_KG = 9;

/** A chargeable weight is set when it is present and not 0. */
export function isChargeableSet(weight: string): boolean {
  const value = readNumber(weight);
  return value !== null && value !== 0;
}

/**
 * What cut-down saves: the weight before less the weight after (two decimals) and that times 9
 * in dollars, both from the exact decimal values (2.3 and 1.955 give 0.35 and 3.11, where binary
 * floating point would give 0.34 and 3.10). Null when either weight is no number.
 */
export function cutDownBenefit(
  before: string,
  after: string,
): { weight: string; dollars: string } | null {
  const from = decimalOf(before);
  const to = decimalOf(after);
  if (from === null || to === null) return null;
  const saved = subtractDecimals(from, to);
  return {
    weight: decimalToText(saved, 2),
    dollars: decimalToText(multiplyDecimal(saved, DOLLARS_PER_KG), 2),
  };
}

export const DIMENSIONAL = 'DIMENSIONAL';

/**
 * The box dimensions in centimetres ("30.5 x 21.0 x 15.0"): height, length and width, each a
 * tenth of its millimetres with one decimal. Only for a dimensional weight of a box with a
 * height; null otherwise.
 */
export function boxDimensions(pkg: Package): string | null {
  const { height, length, width } = pkg.pkg_dims;
  if (pkg.ch_weight_calculation !== DIMENSIONAL || height === null || height <= 0) return null;
  return [height, length, width].map((mm) => formatDecimal(mm ?? 0, 1, -1)).join(' x ');
}

/** The label of the weight row by how the chargeable weight is computed. */
export const weightLabelKey = (pkg: Package): string =>
  pkg.ch_weight_calculation === DIMENSIONAL ? '_DIMENSIONAL_WEIGHT' : '_GROSS_WEIGHT';

/** The weight row shows when a weight is set (not 0 or empty). */
export const hasWeight = (pkg: Package): boolean =>
  pkg.weight_kg.trim() !== '' && readNumber(pkg.weight_kg) !== 0;

/** The declaration may be edited while the parcel is not arrived or received and not locked. */
export const isDeclarationEditable = (status: PackageStatus, pkg: Package): boolean =>
  status !== 'arrived' && status !== 'received' && pkg.locked !== 1;

/** The courier can be ordered for an arrived consignment that is not being prepared already. */
export const showsCourierBar = (status: PackageStatus, data: Package | Consignment): boolean =>
  status === 'arrived' && data.notice_status !== 'PREPARING_TBILISI';

/** Cut-down is offered for awaited parcels declared at the Delaware warehouse. */
export const showsCutDownRow = (status: PackageStatus, declarationCountry: string): boolean =>
  status === 'awaiting' && declarationCountry === 'DELAWARE';

/**
 * The title of a goods row: the description of the first category of the same code (compared as
 * text, so 2106 and "2106" are one code) in the interface language, looked up as a text key
 * (descriptions may be keys of the language pack; plain text shows as itself), or "Code - " and
 * the code when no category matches or its description is empty.
 */
export function goodsTitle(
  code: Id,
  categories: readonly PackageDescription[],
  language: string,
  t: (key: string) => string,
): string {
  // A code given as a number names the category whose code is its text.
  const category = categories.find((entry) => entry.code === String(code));
  const description = category ? (language === 'ka' ? category.desc_ge : category.desc_en) : '';
  return description !== '' ? t(description) : `Code - ${code}`;
}
