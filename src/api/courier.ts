/**
 * Courier delivery of the arrived parcels: the address chosen on the map is saved, the backend
 * checks whether a courier can come and answers with its terms, and the order follows once the
 * customer confirms them. The order is for the customer as a whole; nothing is cached.
 */
import { sendCommand, type CommandOutcome } from './command';
import { asRecord, readText } from './decode';
import { decimalText, reverseGeocode, type GeocodingResult, type GeoPoint } from './geocoding';

/** The `params` record of save_google_map_address; the backend reads its fields in this order. */
export type CourierAddress = {
  longitude: string;
  latitude: string;
  placeId: string;
  city: string;
  country: string;
  shortAddress: string;
  longAddress: string;
  formattedAddress: string;
  addressComment: string;
};

/** Courier delivery runs in the capital only; the backend takes the city and country as given. */
const CITY = 'Tbilisi';
const COUNTRY = 'GE';

/**
 * The address to save from the geocoder's first result (its coordinates, not the map's centre)
 * and the comment as typed. Null when the result has no address component or no position.
 */
export function courierAddressOf(first: GeocodingResult, comment: string): CourierAddress | null {
  const [component] = first.address_components;
  if (!component || !first.location) return null;
  return {
    longitude: decimalText(first.location.lng),
    latitude: decimalText(first.location.lat),
    placeId: first.place_id,
    city: CITY,
    country: COUNTRY,
    shortAddress: component.short_name,
    longAddress: component.long_name,
    formattedAddress: first.formatted_address,
    addressComment: comment,
  };
}

/** A check that ended without terms because the point has no address to save. */
export type NoAddress = { kind: 'noAddress' };

export type CourierCheckOutcome = CommandOutcome<string> | NoAddress;

const termsOf = (result: unknown): string => readText(asRecord(result).message);

/**
 * Saving the point and asking for the courier's terms, as one step: the point is geocoded again,
 * its address saved, and on "OK" the check is asked. Resolves to the check's outcome (its result:
 * the terms as HTML), to the save's when the save did not succeed, or to `noAddress`.
 */
export async function saveAddressAndCheck(
  centre: GeoPoint,
  comment: string,
): Promise<CourierCheckOutcome> {
  const geocoding = await reverseGeocode(centre);
  const address = geocoding.kind === 'found' ? courierAddressOf(geocoding.first, comment) : null;
  if (!address) return { kind: 'noAddress' };
  const saved = await sendCommand({ command: 'save_google_map_address' }, { params: address });
  if (saved.kind !== 'ok') return saved;
  return sendCommand({ command: 'retrieve_courier' }, { params: 'CHECK' }, termsOf);
}

/** Orders the courier on the terms shown. */
export const orderCourier = (): Promise<CommandOutcome<unknown>> =>
  sendCommand({ command: 'retrieve_courier' }, { action: 'RETRIEVE' });
