/*
 * Drives the screen that registers a tracking code, through its text field, its country choices
 * and its two submit buttons. `open` mounts the screen above the list route and seeds the list's
 * cache entry; a test then types, picks and presses, and reads the outcome from the banners, the
 * recorded commands, the current route and the entry's invalidated mark. A reply to `add_tracking`
 * has to be scripted before the press that sends it. The last test stands apart: it feeds keyboard
 * events by hand and watches the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';

import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import AddaParcel from '../AddaParcel';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

// The scripted backend is one object shared by all tests here, so recorded calls must go first, or
// the checks for an empty command list would see an earlier test's requests.
beforeEach(() => backend.reset());

function open(params?: { status?: 'awaiting' }) {
  const view = renderScreen(AddaParcel, {
    name: 'Parcel',
    params,
    below: 'awaiting',
    routes: ['ParcelDetails'],
  });
  // The entry must exist before a submit, since `getQueryState` gives undefined for an unknown
  // key. Setting the data also clears an invalidated mark left on the shared client by an earlier
  // test.
  queryClient.setQueryData(['awaitingPackages'], []);
  return view;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-parcel-tracking'), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('declare now', () => {
  // Each row leaves one input wrong and the other right, so the message shows which check refused:
  // blanks with a country, then a code without one.
  test.each([
    ['a code of blanks', '   ', 'DELAWARE', '_INVALID_TRACKING'],
    ['no country', 'TBA123', null, '_INVALID_ADD_TRACKING_COUNTRY'],
  ])('refuses %s without a request', (_case, code, country, message) => {
    const { banners } = open();
    type(code);
    if (country) press(`add-parcel-country-${country}`);
    press('add-parcel-declare');
    expect(banners).toEqual([{ type: 'error', message }]);
    expect(backend.commands()).toEqual([]);
  });

  test('gives its place to the declaration form with the new package, the status and the country', async () => {
    backend.ok(
      'add_tracking',
      { package_id: 70001, tracking: 'TBA123' },
      '_TRACKING_ADD_SUCCESSFULLY',
    );
    const { currentRoute, navigation, banners } = open({ status: 'awaiting' });
    type('  TBA123 ');
    press('add-parcel-country-DELAWARE');
    // Only the last choice counts, by its picture as by its mark.
    press('add-parcel-flag-TURKEY');
    expect(screen.getByTestId('add-parcel-country-TURKEY')).toBeChecked();
    expect(screen.getByTestId('add-parcel-country-DELAWARE')).not.toBeChecked();
    press('add-parcel-declare');
    await waitFor(() => expect(currentRoute()?.name).toBe('ParcelDetails'));
    // The request carries the code with its blanks and the last country pressed, while the form
    // below receives 'TBA123', as in the reply.
    expect(backend.calls('add_tracking')).toEqual([{ tracking: '  TBA123 ', country: 'TURKEY' }]);
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ status: 'awaiting', country: 'TURKEY' });
    expect(params.data).toMatchObject({ package_id: 70001, tracking: 'TBA123' });
    // Going back from the form lands on the list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'awaiting',
      'ParcelDetails',
    ]);
    expect(banners).toEqual([]);
    // Handing over to the form shows no success banner and leaves the list's entry fresh, whereas
    // skipping does the opposite on both counts.
    expect(queryClient.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(false);
  });

  test('an added package that comes without an id is not declared: the error, and the list read again', async () => {
    // The reply is OK but has no `package_id`, which the form needs. The error shows, yet the list
    // is marked stale, because the backend did report the package as added.
    backend.ok('add_tracking', { tracking: 'TBA123' }, '_TRACKING_ADD_SUCCESSFULLY');
    const { currentRoute, banners } = open();
    type('TBA123');
    press('add-parcel-country-DELAWARE');
    press('add-parcel-declare');
    await waitFor(() =>
      expect(banners).toEqual([{ type: 'error', message: '_key_error_occured' }]),
    );
    expect(currentRoute()?.name).toBe('Parcel');
    expect(screen.getByTestId('add-parcel-declare')).toBeEnabled();
    expect(queryClient.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(true);
  });
});

describe('skip', () => {
  test('sends the code as typed without the checks, then refreshes the list and goes back', async () => {
    backend.ok('add_tracking', { package_id: 70002 }, '_TRACKING_ADD_SUCCESSFULLY');
    const { currentRoute, banners } = open();
    // These are the blanks that the declare button refuses; here they are sent unchanged.
    type('   ');
    press('add-parcel-skip');
    await waitFor(() => expect(currentRoute()?.name).toBe('awaiting'));
    // `toEqual` ignores undefined properties, so this passes whether the country is undefined or
    // left out.
    expect(backend.calls('add_tracking')).toEqual([{ tracking: '   ', country: undefined }]);
    expect(banners).toEqual([{ type: 'success', message: '_TRACKING_ADD_SUCCESSFULLY' }]);
    expect(queryClient.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(true);
  });

  // A refusal shows the backend's own message; a missing answer has none, so the general error key
  // stands in.
  test.each<[string, BackendReply, string]>([
    ['a refusal', { status: 'FAIL', message: '_DUPLICATE_TRACKING' }, '_DUPLICATE_TRACKING'],
    ['no answer', 'noAnswer', '_key_error_occured'],
  ])('%s keeps the screen and its input', async (_case, reply, message) => {
    backend.on('add_tracking', reply);
    const { currentRoute, banners } = open();
    type('TBA123');
    press('add-parcel-skip');
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    expect(currentRoute()?.name).toBe('Parcel');
    expect(screen.getByTestId('add-parcel-tracking').props.value).toBe('TBA123');
    expect(screen.getByTestId('add-parcel-skip')).toBeEnabled();
    expect(queryClient.getQueryState(['awaitingPackages'])?.isInvalidated).toBe(false);
  });
});

test('the keyboard springs the picture away once per showing', () => {
  // The map keeps the latest listener for each event name, which lets the test fire show and hide
  // itself.
  const listeners = new Map<string, () => void>();
  const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const spring = jest.spyOn(Animated, 'spring');
  try {
    open();
    act(() => listeners.get('keyboardDidShow')?.());
    act(() => listeners.get('keyboardDidShow')?.());
    // Two showings in a row start one spring, to 1. A hide springs back to 0 and only then may the
    // next showing spring again, giving 1, 0, 1.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
    act(() => listeners.get('keyboardDidHide')?.());
    act(() => listeners.get('keyboardDidShow')?.());
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0, 1]);
  } finally {
    // Restored in `finally`, so that a failed expectation does not leave the fake listener
    // registration to later code.
    addListener.mockRestore();
    spring.mockRestore();
  }
});
