// Courier delivery of arrived parcels: a point on the map, its address, the terms and the order.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import extraTexts from '../stand-in/fixtures/extraTexts.json';
import { reverseGeocodeAt } from '../stand-in/fixtures/mapPlaces';
import { signInThroughForm, VISITED } from './app';
import {
  failCommand,
  fixtureCustomers,
  getRequests,
  holdCommand,
  openApp,
  releaseHeld,
  type RequestLogEntry,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntil,
  waitUntilHeld,
} from './harness';

// The app starts in Georgian; this key comes only with the server's language pack.
const CONNECTION_PROBLEM = extraTexts.ka._CONNECTION_PROBLEM;

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * Serves to pick geocodings out of the log, to recognise them among the browser's requests and to
 * hold one back.
 */
const GEOCODE_PATH = '/maps/api/geocode/json';

function at(geolocation: { latitude: number; longitude: number }): BrowserContextOptions {
  // The position alone is not enough: the page can read it only with the permission granted as
  // well.
  return { geolocation, permissions: ['geolocation'] };
}

/** From the sign-in form through the arrived list to the courier map. */
async function openCourierMap(page: Page): Promise<void> {
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('tab-arrived').click();
  await page.getByTestId('courier-service').click();
  // Drawn once its map has loaded and the screen has come to rest (clicks wait for that).
  await page.locator('[data-testid="courier-map"] .leaflet-container').waitFor();
  await page.getByTestId('courier-search-input').click();
}

/**
 * The callers take the last entry as the newest, because the map can ask more than once before it
 * settles.
 */
const geocodings = async (): Promise<RequestLogEntry[]> =>
  (await getRequests({ service: 'maps' })).filter((entry) => entry.path === GEOCODE_PATH);

/** The stand-in geocoder's answer for a `latlng` as sent. */
function answerTo(latlng: unknown) {
  // "41.7,44.8" becomes 41.7 and 44.8, latitude first. A point without an address gives null.
  const [lat, lng] = String(latlng).split(',').map(Number);
  return reverseGeocodeAt(lat, lng);
}

/** Drags the map by `dx` points; resolves to the `latlng` that the settled move asks about. */
async function dragMap(page: Page, dx: number): Promise<string> {
  // Left unawaited on purpose: the wait has to be running before the drag, or a quick request
  // would be missed.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === GEOCODE_PATH);
  const box = await page.getByTestId('courier-map').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // The pin's foot stands at the centre of the map, so the drag starts 60 pixels below it, on the
  // map itself.
  const y = box.y + box.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
  return new URL((await asked).url()).searchParams.get('latlng') ?? '';
}

/** Lets the page run what it has queued (answers that arrived, their redraw). */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

test('an arrived customer searches a place, saves it with a comment and orders the courier', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openCourierMap(page);

  await page.getByTestId('courier-search-input').fill('Mall');
  await page.getByTestId('courier-search-row').first().click();
  // The map flies to the place; the settled move asks its address.
  const address = page.getByTestId('courier-address');
  // The address changes while the map is still under way, so the test polls for a text with the
  // city in it before it reads the log.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="courier-address"]');
    return element !== null && /Tbilisi/.test(element.textContent ?? '');
  });
  const [landed] = (await geocodings()).slice(-1);
  // The shown address must belong to the point where the map landed, as asked in the last request,
  // and not merely to the searched name.
  assert.equal(await address.innerText(), answerTo(landed.params.latlng)?.formatted_address);

  await page.getByTestId('courier-comment').fill('Second floor, ring twice');
  await page.getByTestId('courier-save').click();
  await page.getByTestId('courier-terms').waitFor();
  assert.match(await page.getByTestId('courier-terms').innerText(), /Courier delivery in Tbilisi/);
  await page.getByTestId('courier-confirm').click();

  await page.locator('[data-testid="list-arrived"]').waitFor();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._key_courier_on_way);
  assert.equal(await page.getByTestId('courier-map').count(), 0);

  const [saved] = await getRequests({ command: 'save_google_map_address' });
  // The newest geocoding is the one the save is checked against. The expected coordinates are the
  // location inside its answer, not the latlng that was asked about.
  const [saveGeocoding] = (await geocodings()).slice(-1);
  const found = answerTo(saveGeocoding.params.latlng);
  assert.ok(found);
  const { lat, lng } = found.geometry.location;
  // Compared as a list of pairs, so the order of the members counts too; a comparison of objects
  // would ignore it. The coordinates are expected as strings.
  assert.deepEqual(Object.entries(saved.params.params as Record<string, string>), [
    ['longitude', String(lng)],
    ['latitude', String(lat)],
    ['placeId', found.place_id],
    ['city', 'Tbilisi'],
    ['country', 'GE'],
    ['shortAddress', found.address_components[0].short_name],
    ['longAddress', found.address_components[0].long_name],
    ['formattedAddress', found.formatted_address],
    ['addressComment', 'Second floor, ring twice'],
  ]);
  const sent = await getRequests({ command: 'retrieve_courier' });
  // Exactly two commands in this order: the check and, after the terms were confirmed, the order
  // itself. They use different member names, "params" and "action".
  assert.deepEqual(
    sent.map((entry) => entry.params),
    [{ params: 'CHECK' }, { action: 'RETRIEVE' }],
  );
  console.assertNoPageErrors();
});

test('on the first opening after a page load the map comes to the customer, clear of the search, and the order ends on the arrived tab', async (t) => {
  // Rustaveli Avenue, some 9 km from where the map starts.
  const home = { latitude: 41.6996, longitude: 44.7972 };
  const { page, console } = await openApp(t, { ...VISITED, contextOptions: at(home) });
  // As on a slow first load: the map's own code arrives only once the position is known.
  let positionAsked = () => undefined as void;
  // The promise runs its function at once, so positionAsked is already the resolver when the
  // listener below can first call it. Further calls change nothing.
  const asked = new Promise<void>((resolve) => (positionAsked = resolve));
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === GEOCODE_PATH) positionAsked();
  });
  // The map's code is held until the page asks for an address. If the page needed that code before
  // it could ask, neither would come and the opening would time out. The route has to stand before
  // the map is opened.
  await page.route('**/leafletMap-*.js', async (route) => {
    await asked;
    await route.continue();
  });
  await openCourierMap(page);

  // Without the customer moving the map: the pin stands at the map's centre, on the position.
  const expected = reverseGeocodeAt(home.latitude, home.longitude)?.formatted_address;
  // Needed before the wait below: while the address element is missing its text reads as
  // undefined, and an undefined expectation would match it at once.
  assert.ok(expected);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="courier-address"]')?.textContent === text,
    expected,
  );
  const map = page.getByTestId('courier-map');
  // Measures how far the middle of the pin's lower edge is from the map's centre. A map of 400 ×
  // 600 at 0, 0 has its centre at 200, 300; a pin of 40 × 40 at 180, 260 gives 0 and 0.
  const centre = async () => {
    const [box, pin] = [
      await map.boundingBox(),
      await page.getByTestId('courier-pin').boundingBox(),
    ];
    assert.ok(box && pin);
    return {
      dx: Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2)),
      dy: Math.abs(pin.y + pin.height - (box.y + box.height / 2)),
    };
  };
  await waitUntil('the pin at the centre of the map', async () => {
    const { dx, dy } = await centre();
    return dx < 2 && dy < 2;
  });
  const [settled] = (await geocodings()).slice(-1);
  const [lat, lng] = String(settled.params.latlng).split(',').map(Number);
  // A ten-thousandth of a degree of latitude is about 11 metres, far less than the distance from
  // the map's start.
  assert.ok(Math.abs(lat - home.latitude) < 1e-4 && Math.abs(lng - home.longitude) < 1e-4);

  // The own-position control lies below the search field, and a press on it is its own.
  const [search, own] = [
    await page.getByTestId('courier-search-input').boundingBox(),
    await page.getByTestId('map-own-position').boundingBox(),
  ];
  assert.ok(search && own);
  // The control may begin exactly where the field ends: a field at y 20 with a height of 48 allows
  // 68 and more.
  assert.ok(own.y >= search.y + search.height, `${JSON.stringify({ search, own })}`);
  await page.getByTestId('map-own-position').click();
  // Opening the map clicked into the search field, so the press must also have taken the focus
  // away from it.
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'courier-search-input',
  );

  await page.getByTestId('courier-save').click();
  await page.getByTestId('courier-confirm').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.filter({ hasText: kaTranslations._key_courier_on_way }).waitFor();
  await page.getByTestId('courier-map').waitFor({ state: 'detached' });
  // The package tabs stand side by side: the arrived one is in view.
  await waitUntil('the arrived tab in view', async () => {
    // A tab that is merely next in the row has a box too, but lies a screen's width aside; only
    // the one in view starts at x 0.
    const box = await page.getByTestId('list-arrived').boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  });
  console.assertNoPageErrors();
});

test('a point at sea has no address, and Save then sends nothing', async (t) => {
  const { page, console } = await openApp(t, {
    ...VISITED,
    contextOptions: at({ latitude: 42.2, longitude: 40.9 }),
  });
  const problem = page
    .getByTestId('dropdown-alert-message')
    .filter({ hasText: CONNECTION_PROBLEM })
    .first();
  // The position is answered while the screen opens, and its banner stays 2 s only.
  const told = problem.waitFor({ timeout: 30_000 });
  await openCourierMap(page);
  await told;

  // Set up before the press, so that it catches the request that Save makes and not an earlier
  // one.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === GEOCODE_PATH);
  await page.getByTestId('courier-save').click();
  await problem.waitFor();
  const request = await asked;
  assert.ok(answerTo(new URL(request.url()).searchParams.get('latlng')) === null);
  // The page must have received the empty answer and acted on it before the log can show that
  // nothing was sent.
  await (await request.response())?.finished();
  await settle(page);
  // A trial click makes all the checks of a click without pressing, which shows that Save can be
  // used again.
  await page.getByTestId('courier-save').click({ trial: true });
  assert.deepEqual(await getRequests({ command: 'save_google_map_address' }), []);
  console.assertNoPageErrors();
});

test('a second press of Save while the save is under way orders once', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openCourierMap(page);
  await holdCommand('save_google_map_address');
  await page.getByTestId('courier-save').click();
  await waitUntilHeld('save_google_map_address');
  // Forced, because a normal click would wait for a disabled or covered button to be free again.
  await page.getByTestId('courier-save').click({ force: true });
  await releaseHeld();
  await page.getByTestId('courier-terms').waitFor();
  assert.equal((await getRequests({ command: 'save_google_map_address' })).length, 1);
  // This one is the check that brings up the terms; nothing has been confirmed yet.
  assert.equal((await getRequests({ command: 'retrieve_courier' })).length, 1);
  console.assertNoPageErrors();
});

test('a refused check shows its message and stays on the map', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openCourierMap(page);
  await failCommand('retrieve_courier', '_COURIER_DISABLED_MESSAGE', 1);
  await page.getByTestId('courier-save').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._COURIER_DISABLED_MESSAGE);
  assert.equal(await page.getByTestId('courier-terms').count(), 0);
  await page.getByTestId('courier-save').waitFor();
  assert.equal(await page.getByTestId('courier-map').count(), 1);
  console.assertNoPageErrors();
});

test('a slow answer to an earlier move never replaces the address of a later one', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openCourierMap(page);
  // Just one request is held: the first drag's answer waits while the second drag's comes straight
  // through.
  await setFault({ path: GEOCODE_PATH, kind: 'hold', times: 1 });

  const first = await dragMap(page, 120);
  // The comma in the latlng is encoded in the address, so the text searched for is encoded as
  // well. The answer is still held, so it cannot have come before this wait.
  const slowAnswer = page.waitForResponse((response) =>
    response.url().includes(`latlng=${encodeURIComponent(first)}`),
  );
  // From 120 to the right to 120 left of the start, so the two points lie well apart.
  const second = await dragMap(page, -240);
  const newer = answerTo(second)?.formatted_address;
  const older = answerTo(first)?.formatted_address;
  // With equal addresses a late replacement could not be noticed, so the test insists that they
  // differ.
  assert.ok(newer && older && newer !== older);

  const address = page.getByTestId('courier-address');
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="courier-address"]')?.textContent === text,
    newer,
  );
  await releaseHeld();
  await (await slowAnswer).finished();
  // Lets a wrong redraw happen, if there is one, before the address is read again.
  await settle(page);
  assert.equal(await address.innerText(), newer);
  console.assertNoPageErrors();
});
