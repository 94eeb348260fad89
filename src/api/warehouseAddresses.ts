import { queryOptions, useQuery } from '@tanstack/react-query';

import { restRequest } from './client';
import { isRecord, ReadFailure, readRecords, readText, requireAnswer } from './decode';

export const WAREHOUSE_ADDRESSES_KEY = 'fetchUsaAdrress';

/** One line of a warehouse address: its label and content, both shown as sent. */
export type WarehouseAddressRow = { key: string; value: string };

/** One warehouse ("DELAWARE", "TURKEY", ...) with its address lines. */
export type WarehouseAddress = { id: string; rows: WarehouseAddressRow[] };

/**
 * The `result` of get_addresses: warehouse id to its lines, in the answer's key order (the order
 * of the tabs). Anything but a record is no answer we can show.
 */
export function decodeWarehouseAddresses(result: unknown): WarehouseAddress[] {
  if (!isRecord(result)) throw new ReadFailure('malformed', 'get_addresses');
  return Object.entries(result).map(([id, rows]) => ({
    id,
    rows: readRecords(rows, (row) => ({ key: readText(row.key), value: readText(row.value) })),
  }));
}

/** get_addresses; no answer, a refusal or a body without the warehouses fails the read. */
export async function fetchWarehouseAddresses(): Promise<WarehouseAddress[]> {
  const body = requireAnswer(await restRequest({ command: 'get_addresses' }), 'get_addresses');
  if (body.status === 'FAIL') throw new ReadFailure('refused', 'get_addresses');
  return decodeWarehouseAddresses(body.result);
}

export const warehouseAddressesQueryOptions = queryOptions({
  queryKey: [WAREHOUSE_ADDRESSES_KEY],
  queryFn: fetchWarehouseAddresses,
});

export const useWarehouseAddresses = () => useQuery(warehouseAddressesQueryOptions);

/**
 * The addresses as a tab page reads them: what the screen around it has read, without a read
 * of its own each time a page is drawn.
 */
export const useShownWarehouseAddresses = () =>
  useQuery({ ...warehouseAddressesQueryOptions, staleTime: Infinity });
