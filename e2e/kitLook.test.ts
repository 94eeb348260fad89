// The shared pieces as drawn in the browser: the input row within the screen's margins, in the
// kit's font, with the focus ring round the row; the bottom tabs named for assistive technology
// in the language shown.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './app';
import { resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn('english'));

const tabNames = (page: Page) =>
  Promise.all(
    ['tab-homeScreen', 'tab-LocationRoot', 'tab-AmericanAdress', 'tab-More'].map((tab) =>
      page.getByTestId(tab).getAttribute('aria-label'),
    ),
  );

test('each bottom tab carries its name, in the language shown', async (t) => {
  // Chosen before the sign-in, so that the names are English from the first drawing on.
  const { page, console } = await openSignedIn(t, undefined, { storage: { language: '"en"' } });
  assert.deepEqual(await tabNames(page), ['Home', 'Location', 'Addresses', 'More']);

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-language').click();
  await page.getByTestId('more-header').getByText('მეტი').waitFor();
  assert.deepEqual(await tabNames(page), ['მთავარი', 'მდებარეობა', 'მისამართები', 'მეტი']);
  console.assertNoPageErrors();
});

/** The amount row and its input as the browser lays them out and styles them. */
async function amountBox(page: Page) {
  const input = page.getByTestId('topup-amount');
  return input.evaluate((el) => {
    const row = el.parentElement as HTMLElement;
    const box = row.getBoundingClientRect();
    const rowStyle = getComputedStyle(row);
    const inputStyle = getComputedStyle(el);
    return {
      left: Math.round(box.left),
      right: Math.round(box.right),
      font: inputStyle.fontFamily,
      rowOutline: `${rowStyle.outlineStyle} ${rowStyle.outlineWidth}`,
      inputOutline: inputStyle.outlineWidth,
      focused: document.activeElement === el,
    };
  });
}

test('the input row keeps the screen margins at both widths, types in the kit font and rings the row when focused', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('home-topup').click();
  await page.getByTestId('topup-method-1').waitFor();

  for (const [width, right] of [
    [390, 370],
    [1280, 1260],
  ]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForFunction((expected) => {
      const input = document.querySelector('[data-testid="topup-amount"]');
      return Math.round(input?.parentElement?.getBoundingClientRect().right ?? 0) === expected;
    }, right);
    const box = await amountBox(page);
    assert.deepEqual([box.left, box.right], [20, right]);
  }

  const before = await amountBox(page);
  assert.equal(before.font, 'roman');
  assert.match(before.rowOutline, /^none /);

  await page.getByTestId('topup-amount').fill('12');
  const focused = await amountBox(page);
  assert.equal(focused.focused, true);
  assert.equal(focused.rowOutline, 'solid 2px');
  // The input itself draws no ring of its own inside the rounded row.
  assert.equal(focused.inputOutline, '0px');

  await page.getByTestId('topup-method-1').click();
  assert.match((await amountBox(page)).rowOutline, /^none /);
  console.assertNoPageErrors();
});
