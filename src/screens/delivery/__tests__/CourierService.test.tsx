/*
 * Drives the courier map from the first position to the opening of the terms, with map, location,
 * geocoder and backend replaced by doubles. A granted permission moves the map to the position and
 * looks up its address. Save runs in a fixed order: the address of the point, then
 * save_google_map_address, then retrieve_courier, and a failure at one step keeps the later ones
 * from being sent. The doubles hold state across tests, so it is restored before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { reverseGeocode, type ReverseGeocoding } from '../../../api/geocoding';
import { t } from '../../../i18n';
import { location } from '../../../platform/location';
import { backend } from '../../../test/backend';
import { mapMoves, settleMap } from '../../../test/mapDouble';
import { renderScreen } from '../../../test/renderScreen';
import CourierService, { COURIER_START_REGION } from '../CourierService';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/map', () => jest.requireActual('../../../test/mapDouble').mapDouble());
jest.mock('../../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
// The rest of the module stays real; just the lookup is replaced, so no test reaches the network.
jest.mock('../../../api/geocoding', () => ({
  ...jest.requireActual('../../../api/geocoding'),
  reverseGeocode: jest.fn(),
}));

const geocode = reverseGeocode as jest.Mock;
const permission = location.requestForegroundPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;

/**
 * The latitude here is a number, 41.7258, and returns as the text "41.7258" in the saved address.
 */
const FOUND: ReverseGeocoding = {
  kind: 'found',
  first: {
    formatted_address: '5 Tamarashvili Street, Tbilisi, Georgia',
    place_id: 'place-5',
    location: { lat: 41.7258, lng: 44.7472 },
    address_components: [{ long_name: '5', short_name: '5' }],
  },
};

function open() {
  return renderScreen(CourierService, {
    name: 'courierService',
    routes: ['courierServiceAgreement'],
  });
}

const save = () => fireEvent.press(screen.getByTestId('courier-save'));
/**
 * The loading mark is in the tree just while the button is busy, so its presence serves as the
 * busy flag.
 */
const saving = () => screen.queryByTestId('courier-save-loading') !== null;

beforeEach(() => {
  backend.reset();
  // Emptied in place, because the map double pushes to this same array.
  mapMoves.length = 0;
  // mockReset also drops implementations, so the defaults are set anew: an address is found and
  // the permission is refused. A test that needs a position must grant the permission itself.
  geocode.mockReset().mockResolvedValue(FOUND);
  permission.mockReset().mockResolvedValue(false);
  position.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('starts on the position, read coarsely, and shows its address', async () => {
  permission.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 41.71, longitude: 44.79 });
  open();
  // The address is the last thing to appear, so the position and the map move are settled once it
  // is there.
  await screen.findByText('5 Tamarashvili Street, Tbilisi, Georgia');
  // Coarse on both: iOS reads its lowest accuracy, Android its low one (cell towers, Wi-Fi).
  expect(position).toHaveBeenCalledWith(Platform.select({ ios: 'lowest', android: 'low' }));
  const region = {
    latitude: 41.71,
    longitude: 44.79,
    latitudeDelta: 0.0035,
    longitudeDelta: 0.0035,
  };
  // The very region the map moves to is the one looked up, centred on the position with a span of
  // 0.0035 degrees both ways.
  expect(geocode).toHaveBeenCalledWith(region);
  expect(mapMoves).toEqual([{ kind: 'region', region, durationMs: 2000 }]);
});

it('is busy from the press until the terms open, and a second press orders nothing more', async () => {
  // Holding the second request keeps the screen busy after the address was saved, leaving time for
  // another press.
  const checked = backend.hold('retrieve_courier');
  backend.ok('save_google_map_address');
  open();
  // Waiting for the permission request lets the start-up work begin before Save is pressed.
  await waitFor(() => expect(permission).toHaveBeenCalled());
  fireEvent.changeText(screen.getByTestId('courier-comment'), 'Gate 2');
  save();
  await waitFor(() => expect(backend.calls('retrieve_courier')).toHaveLength(1));
  expect(saving()).toBe(true);
  save();

  await act(() =>
    checked.release({ status: 'OK', message: '', result: { message: '<p>Terms</p>' } }),
  );
  const opened = await screen.findByTestId('opened-courierServiceAgreement');
  expect(JSON.parse(opened.props.children)).toEqual({ message: '<p>Terms</p>' });
  // With the permission refused the map never moved, so Save looks up the start region. One call
  // in total shows that the second press stopped before the lookup.
  expect(geocode).toHaveBeenCalledTimes(1);
  expect(geocode).toHaveBeenCalledWith(COURIER_START_REGION);
  expect(backend.calls('save_google_map_address')).toEqual([
    {
      params: expect.objectContaining({ latitude: '41.7258', addressComment: 'Gate 2' }),
    },
  ]);
});

// Each row gives the case's name, the replies to arrange before the screen opens, and the banner
// expected.
it.each([
  [
    "the save's refusal, and asks no check",
    () => backend.fail('save_google_map_address', '_INVALID_PARAMETER'),
    t('_INVALID_PARAMETER'),
  ],
  [
    "the check's refusal",
    () => {
      // The address must be accepted first, or the check that is to refuse would not be asked.
      backend.ok('save_google_map_address');
      backend.fail('retrieve_courier', '_COURIER_DISABLED_MESSAGE');
    },
    t('_COURIER_DISABLED_MESSAGE'),
  ],
  [
    'that no answer came',
    () => backend.noAnswer('save_google_map_address'),
    t('_key_error_occured'),
  ],
  [
    'that the point has no address, and sends nothing',
    () => geocode.mockResolvedValue({ kind: 'noResult' }),
    t('_CONNECTION_PROBLEM'),
  ],
])('shows %s and frees the button on the map', async (name, arrange, banner) => {
  arrange();
  const view = open();
  await waitFor(() => expect(permission).toHaveBeenCalled());
  save();
  await waitFor(() => expect(view.banners).toEqual([{ type: 'error', message: banner }]));
  expect(saving()).toBe(false);
  expect(view.currentRoute()?.name).toBe('courierService');
  // The extra expectations are picked by words in the case's name, so "no check" and "nothing"
  // must stay in the table's names for them to run.
  if (name.includes('no check')) expect(backend.calls('retrieve_courier')).toEqual([]);
  if (name.includes('nothing')) expect(backend.commands()).toEqual([]);
});

it('asks the address of every move that came to rest', async () => {
  open();
  await waitFor(() => expect(permission).toHaveBeenCalled());
  const moved = { latitude: 41.74, longitude: 44.76, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  act(() => settleMap(moved));
  act(() => settleMap(moved));
  // The same region settled twice gives two lookups: moves are not compared with the one before.
  expect(geocode.mock.calls).toEqual([[moved], [moved]]);
  await screen.findByText('5 Tamarashvili Street, Tbilisi, Georgia');
});
