import type { Consignment } from '../../api/packages';

/**
 * The rows of the loaded pages with each air waybill once. Pages are cut by position, so a
 * consignment received while the customer scrolls shifts the rows and the next page would
 * repeat the last row of the page before; the first occurrence is kept.
 */
export function uniqueConsignments(rows: readonly Consignment[]): Consignment[] {
  const seen = new Set<string>();
  const unique: Consignment[] = [];
  for (const row of rows) {
    if (row.hawb) {
      if (seen.has(row.hawb)) continue;
      seen.add(row.hawb);
    }
    unique.push(row);
  }
  return unique;
}
