import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SIGNED_IN, SIGNED_OUT, waitForShown } from './app';
import { openApp, resetStandIn, setVersion, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

test('an outdated installation sees only the update screen, in Georgian', async (t) => {
  await setVersion('1.0.1');
  const { page, console } = await openApp(t);
  await page.getByTestId('update-title').waitFor();
  for (const id of ['update-title', 'update-text', 'update-button']) {
    const text = (await page.getByTestId(id).innerText()).trim();
    assert.ok(text.length > 0, `${id} has a text`);
    // The two ranges hold the Georgian letters, capitals included; one such letter in the text is
    // enough.
    assert.match(text, /[\u10A0-\u10FF\u1C90-\u1CBF]/, `${id} is Georgian`);
  }
  // Nothing leads past it: no tab bar, no tree, and a reload comes back to it.
  assert.equal(await page.locator(SIGNED_OUT).count(), 0);
  assert.equal(await page.locator(SIGNED_IN).count(), 0);
  assert.equal(await page.getByTestId('tab-Auth').count(), 0);
  await page.reload();
  await waitForShown(page, '[data-testid="update-title"]');
  console.assertNoPageErrors();
});
