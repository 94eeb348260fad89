import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { afterPageTurns, openSignedIn } from './app';
import { eachFault } from './faultRoads';
import {
  fixtureCustomers,
  getRequests,
  patchCustomer,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntil,
  type AppSession,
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
  const froms = async () =>
    (await getRequests({ command: 'get_received_partial' })).map((r) => [
      r.params.from,
      r.params.count,
    ]);
  const toTheEnd = () =>
    list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  // Scrolled to its end again and again (a scroll while the tab pager still moves, or before
  // the last page's rows are drawn, asks for nothing), until the empty fourth page was read.
  await waitUntil('the fourth page was asked for', async () => {
    await toTheEnd();
    return (await froms()).length >= 4;
  });
  await afterPageTurns(page);
  // More scrolling at the end asks for nothing after the empty fourth page.
  for (let i = 0; i < 3; i += 1) {
    await toTheEnd();
    await afterPageTurns(page);
  }
  assert.deepEqual(await froms(), [
    ['0', '30'],
    ['30', '30'],
    ['60', '30'],
    ['90', '30'],
  ]);
  console.assertNoPageErrors();
});

test('an empty stage shows its empty state', async (t) => {
  // This customer also carries a server confirmation, which slides in over the home and hides
  // it; the list underneath is what counts here.
  const { page } = await openSignedIn(t, fixtureCustomers.confirmation.userName, {
    shown: '[data-testid="confirmation"]',
  });
  await page.getByTestId('empty-awaiting').waitFor({ state: 'attached' });
});

test('a customer whose profile carries a notification sees that pop-up', async (t) => {
  const { page } = await openSignedIn(t, fixtureCustomers.popup.userName, {
    shown: '[data-testid="pop-notification"]',
  });
  await page.getByTestId('pop-notification-body').waitFor();
});

const FAULTS: FaultKind[] = ['500', 'drop', 'malformed', 'html', 'hang'];
const LISTS = ['get_awaiting', 'get_usa_warehouse', 'get_received_partial'];

// Each round in a browser context of its own, closed at its end.
test('the home stays on screen when the lists answer "500", "drop", "malformed", "html" or "hang"', async (t) => {
  let round: AppSession | undefined;
  await eachFault(
    FAULTS,
    async (kind) => {
      for (const command of LISTS) await setFault({ command, kind });
      round = await openSignedIn(t);
      await round.page.getByTestId('home-screen').waitFor();
      await round.page.getByTestId('tab-usaWar').click();
      await round.page.getByTestId('tab-received').click();
    },
    async (kind) => {
      assert.ok(round);
      const { page, context, console } = round;
      // The reads have met the fault: a hung one stays hung, the others end in the failure line.
      await waitUntil('every list read met the fault', async () => {
        const log = await getRequests();
        return LISTS.every((command) =>
          log.some((entry) => entry.command === command && entry.fault === kind),
        );
      });
      if (kind !== 'hang') await page.getByTestId('failure-received').waitFor();
      assert.equal(await page.getByTestId('home-screen').count(), 1);
      console.assertNoPageErrors();
      await context.close();
    },
  );
});
