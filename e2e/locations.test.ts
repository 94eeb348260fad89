// The map of branches and lockers, as a visitor sees it before signing in, with the browser's
// position granted or not.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { branches, lockers } from '../stand-in/fixtures/delivery';
import { openApp, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/** Central Tbilisi: every place of the fixtures is a few kilometres away. */
const HERE = { latitude: 41.7151, longitude: 44.8271 };
const WITH_POSITION = { contextOptions: { geolocation: HERE, permissions: ['geolocation'] } };

function kilometresTo(latitude: number | string, longitude: number | string): string {
  const rad = (degrees: number | string) => (Number(degrees) * Math.PI) / 180;
  const h =
    Math.sin((rad(latitude) - rad(HERE.latitude)) / 2) ** 2 +
    Math.cos(rad(HERE.latitude)) *
      Math.cos(rad(latitude)) *
      Math.sin((rad(longitude) - rad(HERE.longitude)) / 2) ** 2;
  return (2 * Math.asin(Math.sqrt(h)) * 6371).toFixed(2);
}

async function openMap(page: Page): Promise<void> {
  await page.getByTestId('tab-LocationRoot').click();
  await page.getByTestId('locations-screen').waitFor();
}

const rows = (page: Page, kind: 'branch' | 'locker') =>
  page.locator(`[data-testid^="locations-row-${kind}-"]:not([data-testid$="-distance"])`);

test('the branches list their distances from the position, and a marker its callout', async (t) => {
  const { page, context, console } = await openApp(t, WITH_POSITION);
  await openMap(page);
  await rows(page, 'branch').first().waitFor();
  assert.equal(await rows(page, 'branch').count(), branches.length);

  const [first] = branches;
  const distance = page.getByTestId(`locations-row-branch-${first.id}-distance`);
  await distance.waitFor();
  const expected = kilometresTo(first.location.latitude, first.location.longitude);
  const shown = await distance.innerText();
  assert.match(shown, new RegExp(`^${expected.replace('.', '\\.')} \\S+$`));

  // A row selects its place: the camera goes to it and the details replace the lists.
  await page.getByTestId(`locations-row-branch-${first.id}`).click();
  await page.getByTestId('location-details').waitFor();
  await page.getByTestId(`locations-marker-branch-${first.id}`).click();
  const callout = page.getByTestId(`locations-callout-branch-${first.id}`);
  await callout.waitFor();
  assert.equal(
    await page.getByTestId(`locations-callout-branch-${first.id}-distance`).innerText(),
    shown,
  );
  assert.match(
    await callout.innerText(),
    new RegExp(await page.getByTestId('location-details-address').innerText()),
  );

  // The callout asks for directions to the point, in a new window (the harness refuses the
  // request itself: no test leaves the machine).
  const [directions] = await Promise.all([
    context.waitForEvent('request', (request) => request.url().startsWith('https://')),
    callout.click(),
  ]);
  assert.equal(
    directions.url(),
    `https://www.google.com/maps/dir/?api=1&destination=${first.location.latitude},${first.location.longitude}`,
  );
  console.assertNoPageErrors();
});

test('the lockers filter by district and show all again; a locker shows hours and photos', async (t) => {
  const { page, console } = await openApp(t, WITH_POSITION);
  await openMap(page);
  await page.getByTestId('locations-tab-lockers').click();
  await rows(page, 'locker').first().waitFor();
  assert.equal(await rows(page, 'locker').count(), lockers.length);

  // Vake-Saburtalo (id 1) holds two lockers, one naming it by number and one by text.
  await page.getByTestId('locations-filter').click();
  await page.getByTestId('locations-district-1').click();
  await page.getByTestId('locations-filter').waitFor();
  const inDistrict = lockers.filter((locker) => Number(locker.districtId) === 1);
  assert.deepEqual(
    await rows(page, 'locker').evaluateAll((found) => found.map((row) => row.dataset.testid)),
    inDistrict.map((locker) => `locations-row-locker-${locker.id}`),
  );
  // The filter thins the list, not the map.
  assert.equal(
    await page.locator('[data-testid^="locations-marker-locker-"]').count(),
    lockers.length,
  );

  await page.getByTestId('locations-filter').click();
  await page.getByTestId('locations-remove-filter').click();
  await rows(page, 'locker')
    .nth(lockers.length - 1)
    .waitFor();
  assert.equal(await rows(page, 'locker').count(), lockers.length);

  // Locker 7 has one hour row, a comment and two photos.
  await page.getByTestId('locations-row-locker-7').click();
  await page.getByTestId('location-details').waitFor();
  await page.getByTestId('location-photo').nth(1).waitFor();
  assert.equal(await page.getByTestId('location-photo').count(), 2);
  assert.equal(await page.getByTestId('location-hours-row').count(), 1);
  await page.getByTestId('location-comment').waitFor();

  // Closing the details brings the lockers back as they were.
  await page.getByTestId('location-details-close').click();
  await rows(page, 'locker').first().waitFor();
  assert.equal(await rows(page, 'locker').count(), lockers.length);
  console.assertNoPageErrors();
});

test('without the position no distance shows anywhere and nothing fails', async (t) => {
  const { page, console } = await openApp(t);
  await openMap(page);
  await rows(page, 'branch')
    .nth(branches.length - 1)
    .waitFor();
  const [first] = branches;
  await page.getByTestId(`locations-row-branch-${first.id}`).click();
  await page.getByTestId(`locations-marker-branch-${first.id}`).click();
  await page.getByTestId(`locations-callout-branch-${first.id}`).waitFor();
  // The own-position button does nothing without a position.
  await page.getByTestId('locations-own-position').click();
  await page.getByTestId('location-details-close').click();
  await page.getByTestId('locations-tab-lockers').click();
  await rows(page, 'locker')
    .nth(lockers.length - 1)
    .waitFor();

  assert.equal(await page.locator('[data-testid$="-distance"]').count(), 0);
  assert.equal(await page.getByTestId('dropdown-alert-message').count(), 0);
  console.assertNoPageErrors();
});
