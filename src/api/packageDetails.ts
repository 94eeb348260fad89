import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  asRecord,
  readId,
  readRecords,
  readResultOrEmpty,
  readText,
  readTextOrNumber,
  type Id,
} from './decode';
import { decodePackageDescriptions, type PackageDescription } from './packageDescriptions';

// The reads of one package's details. Keys with an id are the key text and the id joined with
// nothing between them, so invalidating the bare text reaches none of them.
//
// The backend answers these reads with "FAIL" where there is nothing to show (a parcel not
// declared, no comment, no cut-down photos): a refusal or an answer without `result` reads as
// the empty record, and only no answer at all fails the read (its block offers a retry).

export const packageDescriptionsKey = (packageId: Id) => `fetchPackageDescriptions${packageId}`;
export const declarationKey = (packageId: Id) => `packageType${packageId}`;
export const commentKey = (packageId: Id) => `getComment${packageId}`;
export const CUT_DOWN_IMPACT_KEY = 'getImageFilesByTracking';

/**
 * One declared goods line; `code` and `unit_price` as the backend gave them (a number or a
 * text), so that a declaration saved again sends them back as they came.
 */
export type DeclaredGood = { code: Id; unit_price: number | string };

/** A package's stored declaration. `shipper_id` is -2 for a private shipment. */
export type Declaration = {
  shipper: string;
  shipper_id: Id;
  /** Warehouse country of the declaration ("DELAWARE", "TURKEY", ...), '' when missing. */
  country: string;
  goods: DeclaredGood[];
};

/** The cut-down photos (Base64 JPEG, '' when missing) and chargeable weights (as sent, text). */
export type CutDownImpact = {
  images: { before: string; after: string };
  chargeables: { before: string; after: string };
};

function readPrice(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export function decodeDeclaration(raw: unknown): Declaration {
  const result = asRecord(raw);
  return {
    shipper: readTextOrNumber(result.shipper),
    shipper_id: readId(result.shipper_id),
    country: readText(result.country),
    goods: readRecords(result.goods, (line) => ({
      code: readId(line.code),
      unit_price: readPrice(line.unit_price),
    })),
  };
}

export function decodeCutDownImpact(raw: unknown): CutDownImpact {
  const result = asRecord(raw);
  const images = asRecord(result.images);
  const chargeables = asRecord(result.chargeables);
  return {
    images: { before: readText(images.before), after: readText(images.after) },
    chargeables: {
      before: readTextOrNumber(chargeables.before),
      after: readTextOrNumber(chargeables.after),
    },
  };
}

async function fetchDeclaration(packageId: Id): Promise<Declaration> {
  const response = await restRequest({ command: 'get_declaration' }, { packageId });
  return readResultOrEmpty(response, 'get_declaration', decodeDeclaration);
}

/** The comment text; '' when there is none. */
async function fetchComment(packageId: Id): Promise<string> {
  const response = await restRequest({ command: 'get_tracking_comment' }, { packageId });
  return readResultOrEmpty(response, 'get_tracking_comment', readTextOrNumber);
}

async function fetchCutDownImpact(tracking: string): Promise<CutDownImpact> {
  const response = await restRequest({ command: 'get_package_cut_down_impact' }, { tracking });
  return readResultOrEmpty(response, 'get_package_cut_down_impact', decodeCutDownImpact);
}

/** The categories that name the goods rows; without them each row is named by its code. */
async function fetchGoodsCategories(): Promise<PackageDescription[]> {
  const response = await restRequest({ command: 'get_package_descriptions' });
  return readResultOrEmpty(response, 'get_package_descriptions', decodePackageDescriptions);
}

/** The product categories, one entry per package shown (they only name its goods rows). */
export const packageDescriptionsQueryOptions = (packageId: Id) =>
  queryOptions({
    queryKey: [packageDescriptionsKey(packageId)],
    queryFn: fetchGoodsCategories,
  });

export const declarationQueryOptions = (packageId: Id) =>
  queryOptions({
    queryKey: [declarationKey(packageId)],
    queryFn: () => fetchDeclaration(packageId),
  });

export const commentQueryOptions = (packageId: Id) =>
  queryOptions({
    queryKey: [commentKey(packageId)],
    queryFn: () => fetchComment(packageId),
  });

export const cutDownImpactQueryOptions = (tracking: string) =>
  queryOptions({
    queryKey: [CUT_DOWN_IMPACT_KEY, tracking],
    queryFn: () => fetchCutDownImpact(tracking),
  });
