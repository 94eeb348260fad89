/*
 * Tests the shop chooser on fake timers and the fake backend: the popular shops of a country, the
 * delayed search, and how the chosen shop goes back to `ParcelDetails`. Time moves only through
 * `wait`, which advances the clock and then lets pending answers reach the screen. Held replies
 * make answers arrive out of order, and a list of replies lets a read fail first and succeed on
 * the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import AddWebSite from '../AddWebSite';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

/**
 * The fixtures differ on purpose: `tiny` is the one shown without a logo, and `ebay` has its id as
 * text rather than a number.
 */
const amazon = { id: 12, name: 'amazon.com' };
const tiny = { id: 20, name: 'tiny-boutique.store' };
const ebay = { id: '14', name: 'ebay.com' };
/**
 * Popular shops sit under `shippers.top`, grouped by country, while a search answers with a flat
 * list in `shippers`.
 */
const popular = (entries: unknown[]): BackendReply => ({
  status: 'OK',
  message: '',
  result: { shippers: { top: entries } },
});
const found = (shops: unknown[]): BackendReply => ({
  status: 'OK',
  message: '',
  result: { shippers: shops },
});

beforeEach(() => {
  // Set before the screen is rendered, so its search delay runs on the fake clock.
  jest.useFakeTimers();
  backend.reset();
  backend.on('get_all_shippers', popular([{ country: 'DELAWARE', data: [amazon, tiny] }]));
});
afterEach(() => jest.useRealTimers());

/** Lets the answers already given reach the screen. */
const settle = () =>
  act(async () => {
    // Promise steps do not depend on the faked timers, so awaiting them works where a timed wait
    // would hang. A longer chain of promises than ten steps would need a higher limit.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

async function open(country = 'DELAWARE') {
  const view = renderScreen(AddWebSite, {
    name: 'AddWeb',
    params: { country },
    below: 'ParcelDetails',
  });
  await settle();
  return view;
}

const names = () =>
  screen.queryAllByTestId('shop-chooser-row').map((row) => row.props.accessibilityLabel);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('shop-chooser-search'), text);
/**
 * The order matters: moving the clock fires the search request, and only then is there an answer
 * to settle.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

test('the popular shops of the country show; one search runs 500 ms after the last keystroke from two characters', async () => {
  backend.on('search_shippers', found([ebay]));
  await open();
  expect(names()).toEqual(['amazon.com', 'tiny-boutique.store']);

  type('e');
  await wait(600);
  // One character sends nothing, even after more than the 500 ms.
  expect(backend.calls('search_shippers')).toEqual([]);
  type('eb');
  // At 300 ms `eba` replaces `eb` and the delay starts over. Had it not, the search for `eb` would
  // have gone out 200 ms later, within the next 499.
  await wait(300);
  type('eba');
  await wait(499);
  expect(backend.calls('search_shippers')).toEqual([]);
  await wait(1);
  // One call, with the last term only: `eb` was not sent.
  expect(backend.calls('search_shippers')).toEqual([{ term: 'eba' }]);
  expect(names()).toEqual(['ebay.com']);

  // Back under two characters: the popular shops again, without a request.
  type('');
  await wait(500);
  expect(names()).toEqual(['amazon.com', 'tiny-boutique.store']);
  expect(backend.calls('search_shippers')).toHaveLength(1);
  expect(backend.commands().filter((command) => command === 'get_all_shippers')).toHaveLength(1);
});

test('an answer for an older term is dropped', async () => {
  await open();
  // Holds back only the search for `am`, so the later search for `eb` is answered while the first
  // is still open.
  const first = backend.hold(
    'search_shippers',
    (params) => (params as { term?: string } | undefined)?.term === 'am',
  );
  type('am');
  await wait(500);
  expect(screen.getByTestId('shop-chooser-loading')).toBeTruthy();
  backend.on('search_shippers', found([ebay]));
  type('eb');
  await wait(500);
  expect(names()).toEqual(['ebay.com']);
  // The older answer arrives last and must not replace the rows of `eb`.
  await act(() => first.release(found([amazon])));
  expect(names()).toEqual(['ebay.com']);

  // Nor does a late answer show once the text is short again.
  const late = backend.hold('search_shippers');
  type('ti');
  await wait(500);
  // One character brings the popular shops back while the search for `ti` is still unanswered.
  type('t');
  await wait(500);
  await act(() => late.release(found([tiny])));
  expect(names()).toEqual(['amazon.com', 'tiny-boutique.store']);
});

test('a shop without a logo shows the globe, and the globe chooses it', async () => {
  const view = await open();
  // Two shops are listed but only one has a logo, so the single globe belongs to `tiny`.
  expect(screen.getAllByTestId('shop-logo')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('shop-logo-globe'));
  await settle();
  expect(view.currentRoute()).toEqual({ name: 'ParcelDetails', params: { shipper: tiny } });
});

test.each<[string, BackendReply]>([
  ['no entry for the country', popular([{ country: 'TURKEY', data: [amazon] }])],
  ['no result', { status: 'OK', message: '' }],
])('%s: no popular shops, and search works', async (_case, reply) => {
  backend.on('get_all_shippers', reply);
  backend.on('search_shippers', found([amazon]));
  await open();
  // Without an entry for the country the chooser counts as empty, not as still waiting.
  expect(screen.getByTestId('shop-chooser-empty')).toBeTruthy();
  type('am');
  await wait(500);
  expect(names()).toEqual(['amazon.com']);
});

test('an entry of the country without a list keeps the spinner, also after a search', async () => {
  // The entry exists but has no `data`, which the screen treats as a list still to come; a missing
  // entry gives the empty state instead.
  backend.on('get_all_shippers', popular([{ country: 'DELAWARE' }]));
  backend.on('search_shippers', found([amazon]));
  await open();
  expect(screen.getByTestId('shop-chooser-waiting')).toBeTruthy();
  type('am');
  await wait(500);
  expect(screen.getByTestId('shop-chooser-waiting')).toBeTruthy();
});

describe('failed reads end the loading and can be read again', () => {
  test.each<[string, BackendReply]>([
    ['a refusal', { status: 'FAIL', message: '' }],
    ['no answer', 'noAnswer'],
    ['HTTP 500', 'http500'],
  ])('%s of either list', async (_case, reply) => {
    // Replies are used in order: the first read fails and the retry gets the shops.
    backend.on('get_all_shippers', reply, popular([{ country: 'DELAWARE', data: [amazon] }]));
    backend.on('search_shippers', reply, found([ebay]));
    const view = await open();
    expect(screen.getByTestId('shop-chooser-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-chooser-failure-retry'));
    await settle();
    expect(names()).toEqual(['amazon.com']);

    type('eb');
    await wait(500);
    expect(screen.getByTestId('shop-chooser-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-chooser-failure-retry'));
    await settle();
    expect(names()).toEqual(['ebay.com']);
    // Both failures are shown in the chooser with its retry button, and no banner is raised for
    // them.
    expect(view.banners).toEqual([]);
  });
});
