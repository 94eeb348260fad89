import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './app';
import {
  fixtureCustomers,
  getRequests,
  patchCustomer,
  resetStandIn,
  setFault,
  setupStandIn,
  type FaultKind,
} from './harness';

setupStandIn();
// Patches and faults set by one test must not carry over into the next.
beforeEach(() => resetStandIn());

/**
 * The browser resolves a computed colour to rgb() or rgba() text whatever notation the style used,
 * so expected values must be written in exactly that form.
 */
function colourOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);
}

test('the account header shows unit number, balance and amount due in their colours', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('home-unit').waitFor();
  assert.match(await page.getByTestId('home-unit').innerText(), /10234/);
  assert.match(await page.getByTestId('home-balance').innerText(), /125\.40/);
  assert.match(await page.getByTestId('home-due').innerText(), /0\.00/);
  assert.equal(await colourOf(page, 'home-due'), 'rgba(76, 255, 80, 0.55)');
  console.assertNoPageErrors();
});

test('an amount due shows red', async (t) => {
  // invoice_amount and payable are both 24.75, so the match holds whichever of them the header
  // draws; the balance differs and cannot match by accident.
  await patchCustomer(fixtureCustomers.good.userName, {
    profile: { balance_info: { balance: '3.00', invoice_amount: '24.75', payable: '24.75' } },
  });
  const { page } = await openSignedIn(t);
  await page.getByTestId('home-due').waitFor();
  assert.match(await page.getByTestId('home-due').innerText(), /24\.75/);
  assert.equal(await colourOf(page, 'home-due'), 'rgb(255, 84, 84)');
});

test('the five tabs show their counts and each list its cards', async (t) => {
  const { page, console } = await openSignedIn(t);
  for (const route of ['awaiting', 'usaWar', 'pending', 'arrived', 'received']) {
    await page.getByTestId(`tab-${route}`).click();
    await page.getByTestId(`tab-badge-${route}`).waitFor();
    // Cards share one test id across the tabs, so the search is confined to this route's list.
    await page
      .locator(`[data-testid="list-${route}"] [data-testid="package-card"]`)
      .first()
      .waitFor();
  }
  console.assertNoPageErrors();
});

test('the received tab loads its consignments page by page and stops at an empty page', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('tab-received').click();
  const list = page.getByTestId('list-received');
  await list.locator('[data-testid="package-card"]').first().waitFor();
  // Let the tab pager settle on the received page before its list is scrolled.
  await page.waitForTimeout(1500);
  const froms = async () =>
    (await getRequests({ command: 'get_received_partial' })).map((r) => [
      r.params.from,
      r.params.count,
    ]);
  // Stops once four requests are recorded, or after 20 rounds of 400 ms; if too few came, the
  // comparison below fails.
  for (let i = 0; i < 20 && (await froms()).length < 4; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  // More scrolling at the end asks for nothing after the empty fourth page.
  for (let i = 0; i < 3; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  // Each offset grows by the page size of 30, so a repeated page or a fifth request from 120 would
  // fail here.
  assert.deepEqual(await froms(), [
    ['0', '30'],
    ['30', '30'],
    ['60', '30'],
    ['90', '30'],
  ]);
  console.assertNoPageErrors();
});

test('an empty stage shows its empty state', async (t) => {
  const { page } = await openSignedIn(t, fixtureCustomers.confirmation.userName);
  // This customer also carries a server confirmation; the list underneath is what counts here.
  await page.getByTestId('empty-awaiting').waitFor({ state: 'attached' });
});

test('a customer whose profile carries a notification sees that pop-up', async (t) => {
  const { page } = await openSignedIn(t, fixtureCustomers.popup.userName);
  // Either test id will do; first() avoids the strict-mode error if both are present.
  await page
    .locator('[data-testid="placeholder-PopNotificationScreen"], [data-testid="pop-notification"]')
    .first()
    .waitFor();
});

const faults: FaultKind[] = ['500', 'drop', 'malformed', 'html', 'hang'];
for (const kind of faults) {
  test(`the home stays on screen when the lists answer "${kind}"`, async (t) => {
    // The pending and arrived lists get no fault.
    for (const command of ['get_awaiting', 'get_usa_warehouse', 'get_received_partial']) {
      await setFault({ command, kind });
    }
    const { page, console } = await openSignedIn(t);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-usaWar').click();
    await page.getByTestId('tab-received').click();
    await page.waitForTimeout(500);
    // count() does not wait, hence the pause before it.
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    console.assertNoPageErrors();
  });
}
