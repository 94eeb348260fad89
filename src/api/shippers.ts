// The shop chooser's two lists. Both are read afresh by the chooser each time (never cached):
// the popular shops change with the backend's ranking, and a search answers one term.
import { sendCommand, type CommandOutcome } from './command';
import {
  asRecord,
  readId,
  readRecords,
  readTextOrNumber,
  type Id,
  type JsonRecord,
} from './decode';

/** An online shop known to the backend; a declaration sends its `id` as the `shipper`. */
export type Shipper = { id: Id; name: string };

const decodeShipper = (item: JsonRecord): Shipper => ({
  id: readId(item.id),
  name: readTextOrNumber(item.name),
});

/**
 * The popular shops of a warehouse country in get_all_shippers' `result`: the `data` of the last
 * entry of `shippers.top` for that country. None ([]) when no entry matches, when there is no
 * result, or when `shippers` is a list and not the record of ranked entries; null when the
 * country's entry carries no list at all.
 */
export function popularShippersOf(result: unknown, country: string): Shipper[] | null {
  const shippers = asRecord(result).shippers;
  let popular: Shipper[] | null = [];
  if (Array.isArray(shippers)) return popular;
  for (const entry of readRecords(asRecord(shippers).top, (record) => record)) {
    if (entry.country !== country) continue;
    popular = Array.isArray(entry.data) ? readRecords(entry.data, decodeShipper) : null;
  }
  return popular;
}

/** The shops a search found: `shippers` of the result; none when it is no list. */
export function foundShippersOf(result: unknown): Shipper[] {
  return readRecords(asRecord(result).shippers, decodeShipper);
}

/** get_all_shippers, read for one warehouse country's popular shops. */
export function fetchPopularShippers(country: string): Promise<CommandOutcome<Shipper[] | null>> {
  return sendCommand({ command: 'get_all_shippers' }, undefined, (result) =>
    popularShippersOf(result, country),
  );
}

/** search_shippers for one term. */
export function searchShippers(term: string): Promise<CommandOutcome<Shipper[]>> {
  return sendCommand({ command: 'search_shippers' }, { term }, foundShippersOf);
}
