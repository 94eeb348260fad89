import { parcelsOf } from '../fixtures/parcels';
import type { StandInCustomer } from '../state';
import { fail, ok, type CommandMap } from './types';

// Courier delivery of the arrived parcels: the address is saved, the check answers the terms,
// the order follows. Only a customer with arrived parcels may order.

const ADDRESS_FIELDS = [
  'longitude',
  'latitude',
  'placeId',
  'city',
  'country',
  'shortAddress',
  'longAddress',
  'formattedAddress',
  'addressComment',
] as const;

type CourierAddress = Record<(typeof ADDRESS_FIELDS)[number], string>;

const savedAddresses = new WeakMap<StandInCustomer, CourierAddress>();
const orders = new WeakMap<StandInCustomer, CourierAddress[]>();

/** The courier orders a customer placed since the last reset, oldest first. */
export function courierOrdersOf(customer: StandInCustomer): readonly CourierAddress[] {
  return orders.get(customer) ?? [];
}

function readAddress(value: unknown): CourierAddress | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!ADDRESS_FIELDS.every((name) => typeof record[name] === 'string')) return null;
  const address = record as CourierAddress;
  const numeric = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));
  if (!numeric(address.latitude) || !numeric(address.longitude)) return null;
  if (address.formattedAddress === '') return null;
  return address;
}

// The terms, as the backend sends them: HTML with the app's `font` element.
const TERMS =
  '<font face="bold" color="#F68220">Courier delivery in Tbilisi</font><br/>' +
  'The courier brings all your arrived parcels to the saved address. ' +
  'The fee of <b>5.00 ₾</b> is charged from your balance.';

const hasArrivedParcels = (customer: StandInCustomer) => parcelsOf(customer).arrived.length > 0;

export const courierCommands: CommandMap = {
  save_google_map_address: {
    session: 'required',
    handle: ({ customer, params }) => {
      const address = readAddress(params.params);
      if (!address) return fail('_INVALID_PARAMETER');
      savedAddresses.set(customer, address);
      return ok(null, '_DATA_SAVED');
    },
  },
  // The check names its parameter `params`, the order `action`.
  retrieve_courier: {
    session: 'required',
    handle: ({ customer, params }) => {
      const isCheck = params.params === 'CHECK';
      const isOrder = params.action === 'RETRIEVE';
      if (!isCheck && !isOrder) return fail('_INVALID_PARAMETER');
      if (!hasArrivedParcels(customer)) return fail('_NO_ARRIVED_PACKAGES');
      const address = savedAddresses.get(customer);
      if (!address) return fail('_COURIER_INVOICE_NOT_FOUND');
      if (isCheck) return ok({ message: TERMS });
      orders.set(customer, [...courierOrdersOf(customer), address]);
      return ok(null, '_key_courier_on_way');
    },
  },
};
