// The flight schedule and the information pages, open to visitors: in Georgian, then in English
// after the More menu's switch, the schedule from the one answer that holds both languages.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_OUT, waitForShown } from './app';
import { eachFault, watchForTestIds } from './faultRoads';
import { clearFaults, getRequests, openApp, resetStandIn, setFault, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * Returns title and landed mark for rows 1 to 3, for example ['2 March 2026 - KV-7781', false].
 * Rows beyond the third are not looked at.
 */
async function scheduleRows(page: Page): Promise<[string, boolean][]> {
  await page.getByTestId('schedule-row-1').waitFor();
  const rows: [string, boolean][] = [];
  for (const index of [1, 2, 3]) {
    const title = await page.getByTestId(`schedule-row-${index}-title`).innerText();
    // count() answers 0 at once for a missing mark, where innerText() would wait for it until the
    // timeout. It relies on the title read just before to know that the row is drawn.
    const landed = await page.getByTestId(`schedule-row-${index}-landed`).count();
    rows.push([title, landed === 1]);
  }
  return rows;
}

/** The page a frame shows: its address and its heading. */
async function framedPage(page: Page, testId: string): Promise<[string, string]> {
  const frame = page.getByTestId(testId);
  await frame.waitFor();
  // Resolving against the page's address accepts a relative or a full src, and pathname drops the
  // host, whose port changes between runs. A missing src resolves to the app's own address and so
  // fails the caller's comparison.
  const address = new URL((await frame.getAttribute('src')) ?? '', page.url()).pathname;
  // The heading comes from inside the frame, so this waits until the framed document really has
  // its h1, even where a caller uses only the address.
  const heading = await page.frameLocator(`[data-testid="${testId}"]`).locator('h1').innerText();
  return [address, heading];
}

/**
 * The row exists only on the More menu, so each page has to be left through its back control
 * before the next is opened.
 */
async function openFromMore(page: Page, route: 'Schedule' | 'About' | 'Terms'): Promise<void> {
  await page.getByTestId(`more-row-${route}`).click();
}

test('schedule, about and terms follow the language switch; the schedule is not read again', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  // Visitors get the tab `tab-MoreStack`; the tests that sign in press `tab-More` instead.
  await page.getByTestId('tab-MoreStack').click();

  await openFromMore(page, 'Schedule');
  assert.deepEqual(await scheduleRows(page), [
    ['2 მარტი 2026 - KV-7781', false],
    ['27 თებერვალი 2026 - KV-7779', true],
    ['24 თებერვალი 2026 - KV-7776', true],
  ]);
  await page.getByTestId('schedule-header-back').click();
  await openFromMore(page, 'About');
  const [aboutKa] = await framedPage(page, 'about-page');
  assert.equal(aboutKa, '/about/about-us-ka.html');
  await page.getByTestId('header-back').click();
  await openFromMore(page, 'Terms');
  assert.equal((await framedPage(page, 'terms-services-page'))[0], '/agreements/ka.html');
  await page.getByTestId('terms-header-back').click();

  await page.getByTestId('more-language').click();
  await openFromMore(page, 'Schedule');
  // "Arrived" lands; "arrived" in lower case does not.
  assert.deepEqual(await scheduleRows(page), [
    ['2 March 2026 - KV-7781', false],
    ['27 February 2026 - KV-7779', true],
    ['24 February 2026 - KV-7776', false],
  ]);
  // The schedule has been opened twice by now, once in each language, so a single logged request
  // shows that the second visit used the first answer.
  assert.equal((await getRequests({ command: 'get_hawb_list_ui' })).length, 1);
  await page.getByTestId('schedule-header-back').click();
  await openFromMore(page, 'About');
  assert.deepEqual(await framedPage(page, 'about-page'), [
    '/about/about-us-en.html',
    'About Kelvaro',
  ]);
  await page.getByTestId('header-back').click();
  await openFromMore(page, 'Terms');
  assert.equal((await framedPage(page, 'terms-services-page'))[0], '/agreements/en.html');
  console.assertNoPageErrors();
});

test('a schedule that cannot be read says so with a retry, never an empty list', async (t) => {
  const { page, console } = await openApp(t);
  // Shared by the two callbacks: the first sets a new watcher in each round and the second reads
  // it. The initial function only gives the variable a value to start with.
  let seen: () => Promise<string[]> = async () => [];
  await eachFault(
    ['503', 'html'] as const,
    async (kind) => {
      // A fresh start each round: the schedule was never read.
      if (kind !== '503') await page.reload();
      // Set after the reload, so that it watches the page as loaded for this round.
      seen = await watchForTestIds(page, 'schedule-empty');
      await waitForShown(page, SIGNED_OUT);
      await page.getByTestId('tab-MoreStack').click();
      // No `times` here: the schedule is opened twice in a round, and both reads have to meet the
      // fault.
      await setFault({ command: 'get_hawb_list_ui', kind });
      await openFromMore(page, 'Schedule');
    },
    async () => {
      await page.getByTestId('schedule-failure').waitFor();
      // Reopened, a failed schedule is read again (and fails again while the fault lasts).
      await page.getByTestId('schedule-header-back').click();
      await openFromMore(page, 'Schedule');
      await page.getByTestId('schedule-failure').waitFor();
      await clearFaults();
      await page.getByTestId('schedule-failure-retry').click();
      await page.getByTestId('schedule-row-1').waitFor();
      // Checked inside the round, because the next one replaces `seen` with its own watcher.
      assert.deepEqual(await seen(), [], 'the empty state never showed');
    },
  );
  console.assertNoPageErrors();
});
