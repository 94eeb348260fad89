// A sheet on the split web build: the file chooser arrives with its own file (the bottom sheet,
// the gesture system and the animation library in it), opens over the home screen and closes.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, SIGNED_IN, waitForShown } from './app';
import { resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * Opens a route from the screen drawn in `selector`, as one of its buttons would: through the
 * `navigation` the screen was given (found on its React element). No screen opens the file
 * chooser on its own yet.
 */
async function navigateFrom(page: Page, selector: string, route: string): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const node = document.querySelector(${JSON.stringify(selector)});
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(route)});
        return;
      }
    }
    throw new Error('no screen above ' + ${JSON.stringify(selector)});
  })()`);
}

const scriptsFetched = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

test('the file chooser loads with its own file, opens over the home screen and closes', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('package-card').first().waitFor();
  assert.ok(!(await scriptsFetched(page)).some((name) => /^FileOptions-/.test(name)));

  await navigateFrom(page, SIGNED_IN, 'FileOptions');
  for (const row of ['file-options-camera', 'file-options-library', 'file-options-document']) {
    await page.getByTestId(row).waitFor();
  }
  assert.ok((await scriptsFetched(page)).some((name) => /^FileOptions-/.test(name)));

  await page.getByTestId('bottom-sheet-cancel').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_IN);
  await page.getByTestId('package-card').first().waitFor();
  console.assertNoPageErrors();
});
