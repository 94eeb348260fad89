/*
 * Exercises the map and list of branches and lockers on data put in the cache before the screen is
 * drawn. Tests press tabs, the district filter and rows, then compare the ids of rows and markers
 * or the moves recorded by the map double. The location permission is refused by default, so the
 * recorded moves come from the presses alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BRANCHES_KEY, type Branch } from '../../../api/branches';
import { FETCH_DISTRICTS_KEY } from '../../../api/districts';
import { LOCKERS_KEY, type Locker } from '../../../api/lockers';
import { queryClient } from '../../../api/queryClient';
import { location } from '../../../platform/location';
import { mapMoves } from '../../../test/mapDouble';
import { renderScreen } from '../../../test/renderScreen';
import Locations from '../Locations';

// The mocked client gets a lockerRequest of its own that resolves to nothing.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../test/backend').mockedClient(),
  lockerRequest: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/map', () => jest.requireActual('../../../test/mapDouble').mapDouble());
jest.mock('../../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const permission = location.requestForegroundPermission as jest.Mock;

const branch = (id: string, hours: Branch['working_hour'], comment = ''): Branch => ({
  id,
  name: `${id}_NAME`,
  address: `${id}_ADDRESS`,
  isNew: false,
  location: { latitude: 41.7, longitude: 44.8 },
  working_hour: hours,
  comment,
});

/**
 * Both ids accept a number or a string, so that the tests can mix the two forms.
 */
const locker = (id: number | string, districtId: number | string): Locker => ({
  id,
  title: `LOCKER_${id}`,
  address: `LOCKER_${id}_ADDRESS`,
  latitude: 41.72,
  longitude: 44.76,
  districtId,
  workHours: [],
  comment: '',
  photoIdentifiers: [],
});

const BRANCHES = [
  branch('OFFICE_1', { ka: [{ key: '_MON_FRI', value: '10:00 - 19:00' }] }, 'OFFICE_1_NOTE'),
  // Hours in English only: in Georgian it shows neither rows nor comment.
  branch('OFFICE_2', { en: [{ key: '_MON_FRI', value: '10:00 - 19:00' }] }, 'OFFICE_2_NOTE'),
];
/**
 * District 3 is written once as a number and once as a string; lockers 7 and 15 both belong to it,
 * while 12 belongs to district 2.
 */
const LOCKERS = [locker(7, 3), locker('12', '2'), locker(15, '3')];

/**
 * Opened without a session token, with branches, lockers and districts already in the cache under
 * the keys the screen reads.
 */
function open() {
  return renderScreen(Locations, {
    name: 'Locations',
    token: null,
    cached: [
      [[BRANCHES_KEY], BRANCHES],
      [[LOCKERS_KEY], LOCKERS],
      [
        [FETCH_DISTRICTS_KEY],
        [
          { id: '3', title: 'Didube' },
          { id: 2, title: 'Isani' },
        ],
      ],
    ],
  });
}

/**
 * Lists the ids of rows or markers in the order drawn. Parts inside them share the prefix and end
 * in -distance or -callout, so they are dropped, or one place would be counted twice.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => node.props.testID as string)
    .filter((id) => !/-(distance|callout)$/.test(id));

beforeEach(() => {
  mapMoves.length = 0;
  permission.mockReset().mockResolvedValue(false);
  // The cached answers are fresh: no read goes out while the screen is drawn.
  for (const key of [BRANCHES_KEY, LOCKERS_KEY, FETCH_DISTRICTS_KEY]) {
    // An infinite stale time makes the query client treat the seeded data as fresh when the screen
    // mounts.
    queryClient.setQueryDefaults([key], { staleTime: Infinity });
  }
});

it("marks the open tab's places; a district thins the list until the lockers change", async () => {
  open();
  await waitFor(() => expect(permission).toHaveBeenCalled());
  expect(ids('locations-marker-')).toEqual([
    'locations-marker-branch-OFFICE_1',
    'locations-marker-branch-OFFICE_2',
  ]);

  fireEvent.press(screen.getByTestId('locations-tab-lockers'));
  fireEvent.press(screen.getByTestId('locations-filter'));
  // "3" and 3 name one district.
  fireEvent.press(await screen.findByTestId('locations-district-3'));
  // Lockers 7 and 15 stay although their district ids differ in type; locker 12 goes.
  await waitFor(() =>
    expect(ids('locations-row-')).toEqual(['locations-row-locker-7', 'locations-row-locker-15']),
  );
  // The filter thins the list and not the map: the three lockers keep their markers.
  expect(ids('locations-marker-')).toHaveLength(3);

  // A new locker answer shows whole.
  act(() => {
    // A new array under the same key acts as a fresh answer. It ends the district filter, so the
    // list shows the three old lockers and the new one, four rows, although locker 12 lies outside
    // district 3.
    queryClient.setQueryData([LOCKERS_KEY], [...LOCKERS, locker(21, 3)]);
  });
  await waitFor(() => expect(ids('locations-row-')).toHaveLength(4));
});

it('opens a place at zoom 15 with the hours of the interface language and its comment', async () => {
  open();
  await waitFor(() => expect(permission).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('locations-row-branch-OFFICE_1'));
  // The one move recorded is the press on the row, centred on the branch's own coordinates.
  expect(mapMoves).toEqual([
    { kind: 'camera', center: { latitude: 41.7, longitude: 44.8 }, zoom: 15 },
  ]);
  expect(screen.getAllByTestId('location-hours-row')).toHaveLength(1);
  expect(screen.getByTestId('location-comment')).toBeTruthy();

  // The details of the first branch are closed so that the list's second row can be pressed.
  fireEvent.press(screen.getByTestId('location-details-close'));
  fireEvent.press(await screen.findByTestId('locations-row-branch-OFFICE_2'));
  // This branch has no hours in the interface language, and its comment is left out along with
  // them.
  expect(screen.queryAllByTestId('location-hours-row')).toEqual([]);
  expect(screen.queryByTestId('location-comment')).toBeNull();
});
