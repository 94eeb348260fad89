/*
 * Follows a map point until it is a saved courier address with its terms: writing the coordinates,
 * reading the geocoder's answer, building the address, then saving and checking. Only the
 * geocoding request is mocked, while the number and decoding helpers beside it are real. The
 * backend double records commands, so the tests can show which ones were sent. The steps depend on
 * each other: no usable address means no save, and a save that fails means no check.
 */
import { backend } from '../../test/backend';
import { courierAddressOf, saveAddressAndCheck } from '../courier';
import {
  decimalText,
  decodeReverseGeocoding,
  reverseGeocode,
  type GeocodingResult,
} from '../geocoding';

jest.mock('../client', () => jest.requireActual('../../test/backend').mockedClient());
// Spreading the real module keeps decimalText and the decoder under test; only the function that
// would reach the network is replaced.
jest.mock('../geocoding', () => ({
  ...jest.requireActual('../geocoding'),
  reverseGeocode: jest.fn(),
}));

const geocode = reverseGeocode as jest.Mock;

const FIRST: GeocodingResult = {
  formatted_address: '12 Petre Kavtaradze Street, Tbilisi, Georgia',
  place_id: 'place-12',
  location: { lat: 41.7247001, lng: 44.7565 },
  address_components: [
    { long_name: '12', short_name: '12' },
    { long_name: 'Petre Kavtaradze Street', short_name: 'Kavtaradze St' },
  ],
};

/**
 * Differs from the position in FIRST, so the tests can tell the point that was asked about (41.72)
 * from the one that is saved (41.7247001).
 */
const CENTRE = { latitude: 41.72, longitude: 44.75 };

beforeEach(() => {
  backend.reset();
  geocode.mockReset();
});

describe('the numbers of a geocoding request', () => {
  it.each([
    [44.6987677, '44.6987677'],
    [41.7, '41.7'],
    [-0.5, '-0.5'],
    [0, '0'],
    // JavaScript would write these in exponent form.
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('%p is written %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the same number, so no digits may be lost to rounding.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('reading a geocoding answer', () => {
  // A record without a usable first result is "noResult"; a body that is not a record at all is
  // "failed". An address text alone is enough for "found".
  it.each([
    ['no results', { results: [], status: 'ZERO_RESULTS' }, 'noResult'],
    ['results that are not a list', { results: 'none' }, 'noResult'],
    ['a first result that is not a record', { results: [null] }, 'noResult'],
    ['a body that is not JSON', '<html>', 'failed'],
    ['a first result', { results: [{ formatted_address: 'A' }], status: 'OK' }, 'found'],
  ])('%s', (_name, body, kind) => {
    expect(decodeReverseGeocoding(body).kind).toBe(kind);
  });

  it('reads only the first result, whatever the answer says of its status', () => {
    // The status speaks of a failure, yet the first result is still used. The latitude '41.5'
    // arrives as text and becomes a number, and the component that is not a record is left out.
    const outcome = decodeReverseGeocoding({
      status: 'OVER_QUERY_LIMIT',
      results: [
        {
          formatted_address: 'First',
          place_id: 'p1',
          geometry: { location: { lat: '41.5', lng: 44.5 } },
          address_components: [{ long_name: 'L', short_name: 'S' }, 'junk'],
        },
        { formatted_address: 'Second' },
      ],
    });
    expect(outcome).toEqual({
      kind: 'found',
      first: {
        formatted_address: 'First',
        place_id: 'p1',
        location: { lat: 41.5, lng: 44.5 },
        address_components: [{ long_name: 'L', short_name: 'S' }],
      },
    });
  });
});

describe('the saved courier address', () => {
  it("holds the geocoder's point, the capital and the first component, in the backend's order", () => {
    const address = courierAddressOf(FIRST, '');
    // Entries are compared because toEqual on plain objects ignores the order of members.
    // Coordinates are sent as text, and '12', the first component, fills both the short and the
    // long address.
    expect(address && Object.entries(address)).toEqual([
      ['longitude', '44.7565'],
      ['latitude', '41.7247001'],
      ['placeId', 'place-12'],
      ['city', 'Tbilisi'],
      ['country', 'GE'],
      ['shortAddress', '12'],
      ['longAddress', '12'],
      ['formattedAddress', '12 Petre Kavtaradze Street, Tbilisi, Georgia'],
      // Nothing typed is sent as the empty text.
      ['addressComment', ''],
    ]);
  });

  it.each([
    ['no address component', { ...FIRST, address_components: [] }],
    ['no position', { ...FIRST, location: null }],
  ])('cannot be made from a result with %s', (_name, first) => {
    // Without a component or a position there is no address at all, rather than one with gaps.
    expect(courierAddressOf(first, 'gate 2')).toBeNull();
  });
});

describe('saving the point and asking for the terms', () => {
  it('geocodes the centre again, saves its address, then asks for the check', async () => {
    geocode.mockResolvedValue({ kind: 'found', first: FIRST });
    backend.ok('save_google_map_address', null, '_DATA_SAVED');
    backend.ok('retrieve_courier', { message: '<b>Terms</b>' });

    // The outcome is that of the check: its message field becomes the result, and the
    // '_DATA_SAVED' of the save is not passed on.
    await expect(saveAddressAndCheck(CENTRE, 'ring twice')).resolves.toEqual({
      kind: 'ok',
      result: '<b>Terms</b>',
      message: '',
    });
    expect(geocode).toHaveBeenCalledWith(CENTRE);
    expect(backend.calls('save_google_map_address')).toEqual([
      { params: courierAddressOf(FIRST, 'ring twice') },
    ]);
    // The parameter of this command is the bare text, not a record.
    expect(backend.calls('retrieve_courier')).toEqual([{ params: 'CHECK' }]);
  });

  // The three rows end in the same outcome. In the last one geocoding did succeed, but
  // courierAddressOf gives null for a result without components.
  it.each([
    ['no result', { kind: 'noResult' }],
    ['no answer', { kind: 'failed' }],
    ['a result without components', { kind: 'found', first: { ...FIRST, address_components: [] } }],
  ])('sends nothing for a point with %s', async (_name, geocoding) => {
    geocode.mockResolvedValue(geocoding);
    await expect(saveAddressAndCheck(CENTRE, '')).resolves.toEqual({ kind: 'noAddress' });
    expect(backend.commands()).toEqual([]);
  });

  it.each([
    ['refused', () => backend.fail('save_google_map_address', '_INVALID_PARAMETER'), 'fail'],
    ['not answered', () => backend.noAnswer('save_google_map_address'), 'noAnswer'],
  ])('asks no check when the save is %s', async (_name, arrange, kind) => {
    // Geocoding succeeds here, so the outcome can only come from the save, whose kind is handed
    // back to the caller.
    geocode.mockResolvedValue({ kind: 'found', first: FIRST });
    arrange();
    expect((await saveAddressAndCheck(CENTRE, '')).kind).toBe(kind);
    expect(backend.calls('retrieve_courier')).toEqual([]);
  });
});
