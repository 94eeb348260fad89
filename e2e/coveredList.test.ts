// A home list covered by a screen over the tabs draws no more rows than when it showed: on the
// web build a covered screen measures 0 × 0, and a recycling list that took that for its window
// would draw all of its thousands of rows and keep them.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, SIGNED_IN } from './app';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const CARDS = '[data-testid="list-awaiting"] [data-testid="package-card"]';

/** Cards of the awaiting list in the page, shown or not. */
const cardsInPage = (page: Page) => page.locator(CARDS).count();

/**
 * Resolves once the awaiting list's box has measured 0 × 0 (its screen was taken out of the
 * layout) and the page has then gone through the turns in which a list answers a new size: the
 * layout callbacks of the web build come in a task after the size change, and the redraw they
 * start in a task after that.
 */
function listHasSeenItsHiddenSize(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="list-awaiting"]');
    const turn = () => new Promise((next) => setTimeout(next, 0));
    const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
    const observer = new ResizeObserver(async ([entry]) => {
      if (entry.contentRect.width !== 0 || entry.contentRect.height !== 0) return;
      observer.disconnect();
      for (let i = 0; i < 3; i += 1) {
        await turn();
        await frame();
      }
      resolve();
    });
    observer.observe(list);
  })`);
}

test('5,000 parcels: the awaiting list stays within two screenfuls behind a screen over the tabs', async (t) => {
  const { page, console } = await openSignedIn(t, fixtureCustomers.bulk.userName);
  await page.locator(CARDS).first().waitFor();
  const screenful = await cardsInPage(page);
  assert.ok(screenful > 0 && screenful < 100, `${screenful} cards on the first screen`);

  const hiddenSizeSeen = listHasSeenItsHiddenSize(page);
  await page.getByTestId('home-notifications').click();
  await page.getByTestId('notifications-header').waitFor();
  await hiddenSizeSeen;
  const whileCovered = await cardsInPage(page);

  await page.getByTestId('notifications-header-back').click();
  await page.locator(SIGNED_IN).waitFor();
  await page.locator(CARDS).first().waitFor();
  const afterReturn = await cardsInPage(page);

  assert.ok(
    whileCovered <= 2 * screenful && afterReturn <= 2 * screenful,
    `${screenful} cards at first, ${whileCovered} while covered, ${afterReturn} after the return`,
  );
  console.assertNoPageErrors();
});
