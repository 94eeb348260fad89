// Tracking codes and declarations: adding, declaring, commenting and removing a customer's
// packages; the product code look-up; the shops of the shop chooser.
import {
  allPackagesOf,
  findPackage,
  recordOf,
  type DeclaredLine,
} from '../fixtures/packageDetails';
import { parcelsOf, refreshCounts, type WirePackage } from '../fixtures/parcels';
import { findShipper, searchShippers, topShippers } from '../fixtures/shippers';
import type { StandInCustomer } from '../state';
import { packageDescriptions } from './packageDetails';
import { fail, ok, paramText, type CommandMap } from './types';

const WAREHOUSES = ['DELAWARE', 'TURKEY'];
/** The `shipper` of a private shipment. */
const PRIVATE_SHIPPER = '-2';

function nextPackageId(customer: StandInCustomer): number {
  const ids = allPackagesOf(customer).map((pkg) => Number(pkg.package_id));
  return Math.max(80000, ...ids.filter(Number.isFinite)) + 1;
}

function newPackage(customer: StandInCustomer, tracking: string, country: string): WirePackage {
  return {
    package_id: nextPackageId(customer),
    tracking,
    alias_tracking: '',
    declared: 0,
    total_price: 0,
    country,
    client_comment: '',
    shipper: '',
    notice_status: '',
    purchase_order_uploaded: 0,
    locked: 0,
    weight_kg: 0,
    ch_weight_calculation: '',
    pkg_dims: { height: 0, length: 0, width: 0 },
    cut_down: 0,
  };
}

/** A price as a number: a JSON number, or numeric text (stored lines come back as they were). */
function priceOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** The declared lines, each with a code and a price above 0; null when any is not. */
function linesOf(value: unknown): DeclaredLine[] | null {
  if (!Array.isArray(value)) return null;
  const lines: DeclaredLine[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { code, unit_price: price } = entry as Record<string, unknown>;
    const codeOk = (typeof code === 'string' && code !== '') || typeof code === 'number';
    if (!codeOk || priceOf(price) === null) return null;
    lines.push({ code: code as string | number, unit_price: price as string | number });
  }
  return lines;
}

/** The sum of the lines in cents, as the lists show it: two decimals. */
function totalOf(lines: DeclaredLine[]): string {
  const cents = lines.reduce(
    (sum, line) => sum + Math.round((priceOf(line.unit_price) ?? 0) * 100),
    0,
  );
  return (cents / 100).toFixed(2);
}

export const trackingCommands: CommandMap = {
  // `tracking` (blanks at either end are not part of the code), `country` (one of the two
  // warehouses, or none: the warehouse is then not known yet).
  add_tracking: {
    session: 'required',
    handle: ({ customer, params }) => {
      const tracking = (paramText(params, 'tracking') ?? '').trim();
      if (tracking === '') return fail('_ERROR_EMPTY_TRACKING');
      const given = paramText(params, 'country') ?? '';
      const country = given === '' ? 'UNKNOWN' : given;
      if (country !== 'UNKNOWN' && !WAREHOUSES.includes(country)) {
        return fail('_INVALID_PARAMETER');
      }
      if (allPackagesOf(customer).some((pkg) => pkg.tracking === tracking)) {
        return fail('_DUPLICATE_TRACKING');
      }
      const pkg = newPackage(customer, tracking, country);
      parcelsOf(customer).awaiting.unshift(pkg);
      refreshCounts(customer);
      // From now on its (empty) declaration names the warehouse it was added for.
      recordOf(customer, pkg).declaration.country = country;
      return ok(pkg, '_TRACKING_ADD_SUCCESSFULLY');
    },
  },

  // `packageId`, `shipper` ("-2" with `shipperName` for a private shipment, else a shop id),
  // `declarationDetails` (the lines as JSON), `country`.
  declare_tracking: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = findPackage(customer, params.packageId);
      if (!pkg) return fail('_PACKAGE_NOT_FOUND');
      if (pkg.locked === 1) return fail('_DECLARATION_LOCKED');
      const lines = linesOf(params.declarationDetails);
      if (lines === null) return fail('_PLEASE_CHECK_DECLARATION');
      if (lines.length === 0) return fail('_ERR_EMPTY_GOODS_DECLARATION');
      const country = paramText(params, 'country') ?? '';
      if (!WAREHOUSES.includes(country)) return fail('_INVALID_PARAMETER');

      const record = recordOf(customer, pkg);
      const shipper = paramText(params, 'shipper') ?? '';
      let shop: { id: string | number; name: string };
      if (shipper === PRIVATE_SHIPPER) {
        const name = (paramText(params, 'shipperName') ?? '').trim();
        if (name === '') return fail('_INVALID_SHIPPER');
        shop = { id: -2, name };
      } else {
        const known = findShipper(shipper);
        const stored = record.declaration;
        if (known) shop = known;
        else if (shipper !== '' && String(stored.shipper_id) === shipper) {
          shop = { id: stored.shipper_id, name: stored.shipper };
        } else return fail('_INVALID_SHIPPER');
      }

      record.declaration = { shipper: shop.name, shipper_id: shop.id, country, goods: lines };
      pkg.declared = 1;
      pkg.total_price = totalOf(lines);
      pkg.shipper = shop.name;
      pkg.country = country;
      return ok(null, '_SAVE_DECLARATION_SUCCESS');
    },
  },

  // `code` as typed: the category of that customs code.
  check_for_product_code: {
    session: 'required',
    handle: ({ params }) => {
      const code = paramText(params, 'code') ?? '';
      const category = packageDescriptions.find((entry) => String(entry.code) === code);
      return category ? ok(category) : fail('_INVALID_DECLARATION_CODE');
    },
  },

  get_all_shippers: {
    session: 'required',
    handle: () => ok({ shippers: { top: topShippers() } }),
  },

  // `term` of at least two characters: the shops whose name holds it.
  search_shippers: {
    session: 'required',
    handle: ({ params }) => {
      const term = paramText(params, 'term') ?? '';
      if (term.length < 2) return fail('_INVALID_PARAMETER');
      return ok({ shippers: searchShippers(term) });
    },
  },

  // `packageId`, `comment` (any text, an empty one too): shown in the details and on the card.
  add_tracking_comment: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = findPackage(customer, params.packageId);
      if (!pkg) return fail('_PACKAGE_NOT_FOUND');
      const comment = paramText(params, 'comment') ?? '';
      recordOf(customer, pkg).comment = comment;
      pkg.client_comment = comment;
      return ok(null, '_TRACKING_COMMENT_SAVED');
    },
  },

  // `packageId` of an awaited package: it leaves the list and the counts.
  remove_tracking: {
    session: 'required',
    handle: ({ customer, params }) => {
      const awaiting = parcelsOf(customer).awaiting;
      const at = awaiting.findIndex((pkg) => String(pkg.package_id) === String(params.packageId));
      if (at === -1) return fail('_CAN_NOT_REMOVE_TRACKING');
      awaiting.splice(at, 1);
      refreshCounts(customer);
      return ok(null, '_TRACKING_REMOVED');
    },
  },
};
