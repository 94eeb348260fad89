// A package list that cannot be read says so, with a retry, and never passes for an empty one.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import { openAppWithClock, outlastHungCalls, watchForTestIds } from './faultRoads';
import {
  clearFaults,
  fixtureCustomers,
  resetStandIn,
  setFault,
  setupStandIn,
  type FaultKind,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const LISTS = [
  ['awaiting', 'get_awaiting'],
  ['usaWar', 'get_usa_warehouse'],
  ['pending', 'get_pending'],
  ['arrived', 'get_arrived'],
  ['received', 'get_received_partial'],
] as const;

const FAULTS: FaultKind[] = ['404', '503', 'html', 'malformed', 'hang', 'drop'];

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-signout').click();
  await waitForShown(page, SIGNED_OUT);
}

/** The failure line, once the list's reads (and their one retry) have failed. */
async function failureAfter(page: Page, kind: FaultKind, command: string, failure: Locator) {
  if (kind === 'hang') await outlastHungCalls(page, command, failure);
  await failure.waitFor();
}

// One browser context per list: each fault is met by a fresh sign-in (sign-out empties the
// request cache), so every round starts from a list that has never been read.
for (const [route, command] of LISTS) {
  test(`the ${route} tab says it could not read its list under every fault, then shows the cards`, async (t) => {
    const { page, console } = await openAppWithClock(t, VISITED);
    const seen = await watchForTestIds(page, `empty-${route}`);
    const failure = page.getByTestId(`failure-${route}`);
    const cards = page.locator(`[data-testid="list-${route}"] [data-testid="package-card"]`);
    const otherTab = route === 'awaiting' ? 'usaWar' : 'awaiting';

    for (const [round, kind] of FAULTS.entries()) {
      await setFault({ command, kind });
      await signInThroughForm(page, fixtureCustomers.good.userName);
      await page.getByTestId(`tab-${route}`).click();
      await failureAfter(page, kind, command, failure);
      assert.match(await failure.innerText(), /\S/, `${kind}: the failure line has its text`);

      await clearFaults();
      // Half the rounds mend by the retry, half by leaving the tab and coming back.
      if (round % 2 === 0) {
        await page.getByTestId(`failure-${route}-retry`).click();
      } else {
        await page.getByTestId(`tab-${otherTab}`).click();
        await page.getByTestId(`tab-${route}`).click();
      }
      await cards.first().waitFor();
      assert.equal(await failure.count(), 0, `${kind}: the failure line is gone`);
      assert.deepEqual(await seen(), [], `${kind}: the empty state never showed`);
      await signOut(page);
    }
    console.assertNoPageErrors();
  });
}
