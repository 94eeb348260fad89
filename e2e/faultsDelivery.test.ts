// The delivery writes under every fault: the default branch and the default locker from their
// choosers, the default destination's mode, unlinking the locker account, a consignment's
// pick-up point, and the courier's address and order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bannerShows } from './banners';
import { openDefaultDestination } from './destinationRoad';
import { fixtureCustomers, getRequests, resetStandIn, setupStandIn } from './harness';
import { NO_ANSWER, openSignedInWithClock, runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

/**
 * Just the user name here, as no test in these files of writes needs more of the fixture than its
 * sign-in.
 */
const good = fixtureCustomers.good.userName;

/**
 * Gives the attribute's text, so callers compare with the string 'true', not the boolean. An
 * element without the attribute gives null, which fails that comparison as well.
 */
const marked = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-checked');

// The two choosers share one road. `edit` opens the chooser, `place` is the row to mark, `chooser`
// completes the id of its save button (choose-branches-save, for instance), and `stored` is the
// part of the request that must carry the choice.
for (const { name, edit, chooser, place, stored } of [
  {
    name: 'the default branch',
    edit: 'destination-branch-edit',
    chooser: 'choose-branches',
    place: 'place-OFFICE_1',
    stored: { branch_settings: { default_branch: 'OFFICE_1' } },
  },
  {
    name: 'the default locker',
    edit: 'destination-locker-edit',
    chooser: 'choose-lockers',
    place: 'place-#12',
    stored: { locker_settings: { want_to_use_locker: 1, locker_id: 12 } },
  },
]) {
  test(`${name}, chosen and stored by its chooser, under every fault`, async (t) => {
    await resetStandIn();
    const { page, console } = await openSignedInWithClock(t, good);
    await openDefaultDestination(page);
    await page.getByTestId(edit).click();
    // The place is marked once, before the table. Later rounds press Save again without choosing,
    // so the mark has to outlive each failure, which the kept check verifies.
    await page.getByTestId(place).click();
    const save = page.getByTestId(`${chooser}-save`);
    await runWriteFaults(t, page, {
      target: { command: 'save_customer_settings' },
      refusal: '_CAN_NOT_SAVE_DEFAULT_BRANCH',
      control: save,
      press: () => save.click(),
      kept: async () => assert.equal(await marked(page, place), 'true'),
      successTexts: ['_DATA_SAVED'],
      succeeded: async () => {
        await bannerShows(page, '_DATA_SAVED');
        await page.getByTestId('lockers-and-branches').waitFor();
        // Failed rounds may have left requests of the same command, so only the last entry counts.
        // With no entry at all, `saved` is undefined and the next line throws.
        const [saved] = (await getRequests({ command: 'save_customer_settings' })).slice(-1);
        const data = saved.params.data as Record<string, unknown>;
        // A subset check: spreading `stored` over a copy of `data` changes nothing only if those
        // keys already hold the expected values. If `data` had locker_id 7 in locker_settings, the
        // copy would say 12 and the comparison would fail. Other top-level keys are ignored, but
        // the spread is shallow, so the nested object must match in full.
        assert.deepEqual(data, { ...data, ...stored });
      },
    });
    console.assertNoPageErrors();
  });
}

test("the default destination's mode under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await openDefaultDestination(page);
  // The fixture customer collects at the linked account's locker; the branch is marked instead.
  await page.getByTestId('destination-locker-title').filter({ hasText: /\S/ }).waitFor();
  // Pressed only once the locker's title holds some visible text. The mark set here is the unsaved
  // change that must survive the failed saves.
  await page.getByTestId('destination-branch').click();
  const save = page.getByTestId('lockers-and-branches-save');
  await runWriteFaults(t, page, {
    target: { command: 'save_customer_settings' },
    refusal: '_PLEASE_SELECT_BRANCH',
    control: save,
    press: () => save.click(),
    kept: async () => assert.equal(await marked(page, 'destination-branch'), 'true'),
    successTexts: ['_DATA_SAVED'],
    succeeded: async () => {
      await bannerShows(page, '_DATA_SAVED');
      await page.getByTestId('settings-rows').waitFor();
    },
  });
  console.assertNoPageErrors();
});

test('unlinking the locker account under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await openDefaultDestination(page);
  // The unlink sits behind this button, and the confirm button it brings up is the one the table
  // presses.
  await page.getByTestId('lockers-and-branches-more').click();
  const confirm = page.getByTestId('lockers-bottom-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'disconnect_locker_account' },
    refusal: '_NO_CONNECTED_ACCOUNT',
    // The operator's reason is not shown for an unlink.
    refusalText: NO_ANSWER,
    control: confirm,
    press: () => confirm.click(),
    successTexts: ['_LOCKER_SUCCESSFULLY_DISCONNECTED'],
    succeeded: async () => {
      await bannerShows(page, '_LOCKER_SUCCESSFULLY_DISCONNECTED');
      // The button that led to the unlink must disappear too, so the screen itself has to reflect
      // that no account is linked, beyond what the banner says.
      await page.getByTestId('lockers-and-branches-more').waitFor({ state: 'detached' });
    },
  });
  console.assertNoPageErrors();
});

const HAWB = 'KLV2411000123';

test("a consignment's pick-up point under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await page.getByTestId('tab-pending').click();
  // The card is found by its exact consignment number, within the pending list only, and the
  // button within that card. A locator is resolved anew at each use, so `point` still finds the
  // card after the save has redrawn the list.
  const point = page
    .locator('[data-testid="list-pending"] [data-testid="package-card"]')
    .filter({ has: page.getByText(HAWB, { exact: true }) })
    .getByTestId('pickup-point');
  await point.click();
  await page.getByTestId('pickup-locker').click();
  await page.getByTestId('place-#12').click();
  await page.getByTestId('choose-lockers-save').click();
  const locker = page.getByTestId('pickup-locker');
  // The label is kept without characters from U+E000 to U+F8FF, the private use area where icon
  // fonts put their glyphs. The bare text can then be looked for in other places, such as the card
  // in the list, whatever icons stand beside it.
  const chosen = (await locker.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
  const save = page.getByTestId('pickup-save');
  await runWriteFaults(t, page, {
    target: { command: 'set_hawb_branch_locker_request' },
    refusal: '_HAWB_BUILDING_CHANGE_LOCKED',
    control: save,
    press: () => save.click(),
    // Looks for the cleaned text inside the raw label, because the raw one may still hold the icon
    // characters that `chosen` has lost.
    kept: async () => assert.ok((await locker.innerText()).includes(chosen)),
    successTexts: ['_HAWB_BRANCH_CHANGED'],
    succeeded: async () => {
      await bannerShows(page, '_HAWB_BRANCH_CHANGED');
      // The choice has to reach the card in the pending list, not just the form that was saved.
      await point.filter({ hasText: chosen }).waitFor();
    },
  });
  console.assertNoPageErrors();
});

/** From the arrived list to the courier's map, its address found and a comment typed. */
async function openCourier(page: Page): Promise<void> {
  await page.getByTestId('tab-arrived').click();
  await page.getByTestId('courier-service').click();
  await page.locator('[data-testid="courier-map"] .leaflet-container').waitFor();
  await page.getByTestId('courier-search-input').click();
  await page.getByTestId('courier-search-input').fill('Mall');
  // Under the page clock the suggestion row never counts as settled; it takes the press all
  // the same.
  await page.getByTestId('courier-search-row').first().click({ force: true });
  // Polls until the address line names the city. While the element is missing, the fallback to an
  // empty string keeps the test false instead of throwing, so the wait simply goes on.
  await page.waitForFunction(() =>
    /Tbilisi/.test(document.querySelector('[data-testid="courier-address"]')?.textContent ?? ''),
  );
  await page.getByTestId('courier-comment').fill('Second floor, ring twice');
}

// One press on Save depends on both calls before the terms can show, so the same road is run once
// with the faults on each. The customer must end up the same whichever of them fails.
for (const command of ['save_google_map_address', 'retrieve_courier'] as const) {
  test(`the courier's address and its terms (${command}) under every fault`, async (t) => {
    await resetStandIn();
    const { page, console } = await openSignedInWithClock(t, good);
    await openCourier(page);
    // Read before the first press, as the reference for the kept check: a failed save must not
    // change or clear the address that was found.
    const address = await page.getByTestId('courier-address').innerText();
    const save = page.getByTestId('courier-save');
    await runWriteFaults(t, page, {
      target: { command },
      refusal: '_COURIER_DISABLED_MESSAGE',
      control: save,
      press: () => save.click(),
      kept: async () => {
        assert.equal(
          await page.getByTestId('courier-comment').inputValue(),
          'Second floor, ring twice',
        );
        assert.equal(await page.getByTestId('courier-address').innerText(), address);
      },
      successTexts: [],
      succeeded: () => page.getByTestId('courier-terms').waitFor(),
    });
    console.assertNoPageErrors();
  });
}

test('the courier order under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await openCourier(page);
  // This first save runs without faults and opens the terms. retrieve_courier is used by that step
  // as well, so it must be over before the table aims its faults at the same command behind the
  // confirm button.
  await page.getByTestId('courier-save').click();
  await page.getByTestId('courier-terms').waitFor();
  const confirm = page.getByTestId('courier-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'retrieve_courier' },
    refusal: '_NO_ARRIVED_PACKAGES',
    control: confirm,
    press: () => confirm.click(),
    // A refusal closes the terms: back on the map, Save asks for them again.
    refusalLeaves: () => page.getByTestId('courier-terms').waitFor({ state: 'detached' }),
    // Repeats the two steps that opened the terms before the table, so the next press finds the
    // confirm button again. The address and comment are not entered a second time.
    reopen: async () => {
      await page.getByTestId('courier-save').click();
      await page.getByTestId('courier-terms').waitFor();
    },
    successTexts: ['_key_courier_on_way'],
    succeeded: async () => {
      await bannerShows(page, '_key_courier_on_way');
      await page.locator('[data-testid="list-arrived"]').waitFor();
    },
  });
  console.assertNoPageErrors();
});
