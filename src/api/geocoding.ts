/**
 * The map vendor's reverse geocoding (a point to its street address) and the base address of its
 * place search. These are direct requests, not cached: every settled map move asks once.
 *
 * The key travels in the query, so neither the address nor the query is ever logged: a failure
 * names its HTTP status only.
 */
import { isAxiosError } from 'axios';

import { readNumber } from '../utils/number';
import { requestWithTimeout } from './client';
import { asRecord, isRecord, readRecords, readText } from './decode';
import { settings } from './settings';

export type GeoPoint = { latitude: number; longitude: number };

export type AddressComponent = { long_name: string; short_name: string };

/** The fields the app reads of a geocoding result. */
export type GeocodingResult = {
  formatted_address: string;
  place_id: string;
  /** `geometry.location`; null when the answer lacks it. */
  location: { lat: number; lng: number } | null;
  address_components: AddressComponent[];
};

export type ReverseGeocoding =
  | { kind: 'found'; first: GeocodingResult }
  /** The service answered without a result (a point at sea, say). */
  | { kind: 'noResult' }
  /** No answer, an HTTP error or an answer that is not JSON. */
  | { kind: 'failed' };

/**
 * A number in its shortest decimal form that reads back as the same number ("44.6987677"),
 * never in exponent form, which JavaScript would use below 1e-6.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = head + tail;
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // Coordinates never get here; kept whole for any other number.
  const point = 1 + exponent;
  return point >= digits.length
    ? `${sign}${digits}${'0'.repeat(point - digits.length)}`
    : `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The `latlng` value: the latitude, a comma and the longitude, without a blank. */
export const latLngText = ({ latitude, longitude }: GeoPoint): string =>
  `${decimalText(latitude)},${decimalText(longitude)}`;

function decodeResult(record: Record<string, unknown>): GeocodingResult {
  const location = asRecord(asRecord(record.geometry).location);
  const lat = readNumber(location.lat);
  const lng = readNumber(location.lng);
  return {
    formatted_address: readText(record.formatted_address),
    place_id: readText(record.place_id),
    location: lat !== null && lng !== null ? { lat, lng } : null,
    address_components: readRecords(record.address_components, (component) => ({
      long_name: readText(component.long_name),
      short_name: readText(component.short_name),
    })),
  };
}

/** Reads a geocoding answer: only its first result counts; its own status is not read. */
export function decodeReverseGeocoding(body: unknown): ReverseGeocoding {
  if (!isRecord(body)) return { kind: 'failed' };
  const results = body.results;
  if (!Array.isArray(results) || !isRecord(results[0])) return { kind: 'noResult' };
  return { kind: 'found', first: decodeResult(results[0]) };
}

/** Asks the street address of a point. Never rejects. */
export async function reverseGeocode(point: GeoPoint): Promise<ReverseGeocoding> {
  const query = new URLSearchParams({ latlng: latLngText(point), key: settings.mapsApiKey });
  try {
    const response = await requestWithTimeout<unknown>({
      url: `${settings.geocodingBaseUrl}/maps/api/geocode/json?${query.toString()}`,
    });
    return decodeReverseGeocoding(response.data);
  } catch (error) {
    console.warn(
      '[geocoding] request failed',
      isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'no answer',
    );
    return { kind: 'failed' };
  }
}

/** Where the place search sends its autocomplete and details requests. */
export const placesApiBase = (): string => `${settings.geocodingBaseUrl}/maps/api`;

/** The place search's query, around the map's centre, limited to establishments in Georgia. */
export function placeSearchQuery(centre: GeoPoint) {
  return {
    key: settings.mapsApiKey,
    language: 'ka',
    components: 'country:geo',
    types: 'establishment',
    radius: 5000,
    location: `${decimalText(centre.latitude)}, ${decimalText(centre.longitude)}`,
  };
}
