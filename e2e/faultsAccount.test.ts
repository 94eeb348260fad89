// The account writes under every fault: the profile's fields and picture, the picture's removal,
// the password change, both steps of the deletion, the password reset, the terms acceptance and
// the answers to the server's pop-ups.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickFile, SIGNED_IN, SIGNED_OUT, submitSignIn, VISITED, waitForShown } from './app';
import { bannerShows } from './banners';
import { openAppWithClock } from './faultRoads';
import { fixtureCustomers, FIXTURE_PASSWORD, resetStandIn, setupStandIn } from './harness';
import { openSignedInWithClock, runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

/**
 * `good` serves the tests that start signed in and the password reset. The other three are used
 * once each, to sign in to an account that meets changed terms or a server pop-up straight away.
 */
const { good, popup, confirmation, terms } = fixtureCustomers;

/**
 * Reads the app's localStorage from inside the page. The key travels as an argument because
 * Playwright serialises the function, which cannot reach a variable of the test process. A missing
 * key gives null, which the token checks below rely on. The read is a single look without retries,
 * so a check for a new value must come after a wait.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Expects the home screen, and returns once the mobile field is there, so that callers can fill or
 * press at once.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-mobile').waitFor();
}

// The new e-mail is typed once, before the table starts, and all rounds work on that same open
// form. The stored user name tells the outcomes apart: it stays the fixture's until a save
// succeeds, then becomes the typed e-mail.
test("the profile's e-mail under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openProfile(page);
  const email = 'nino.b@kelvaro.test';
  await page.getByTestId('profile-email').fill(email);
  const save = page.getByTestId('profile-save');
  await runWriteFaults(t, page, {
    target: { command: 'save_customer_settings' },
    refusal: '_ERR_EMAIL_INVALID',
    control: save,
    press: () => save.click(),
    // A failed save must neither clear the field nor touch the storage. An app that stored the new
    // name before the server had accepted it would fail the second check.
    kept: async () => {
      assert.equal(await page.getByTestId('profile-email').inputValue(), email);
      assert.equal(await stored(page, 'secure:userName'), good.userName);
    },
    successTexts: ['_PROFILE_UPDATED'],
    // The banner and the signed-in screen are awaited before the storage is read, because that
    // read does not wait for the app to catch up.
    succeeded: async () => {
      await bannerShows(page, '_PROFILE_UPDATED');
      await waitForShown(page, SIGNED_IN);
      assert.equal(await stored(page, 'secure:userName'), email);
    },
  });
  // `console` is the session's own object here and hides the global of that name. It is asked
  // last, so that the errors of the whole table can count.
  console.assertNoPageErrors();
});

// A picture of one pixel, as a browser's file chooser hands it over.
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test("the profile's new picture under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openProfile(page);
  await page.getByTestId('profile-edit-picture').click();
  await pickFile(page, 'avatar-library', PICTURE);
  await page.getByTestId('avatar-library').waitFor({ state: 'detached' });
  // A function rather than a value: each call reads the src afresh, so the kept check compares
  // what the page shows at that moment with what it showed after the choice.
  const picture = () =>
    page.getByTestId('profile-avatar-picture').locator('img').getAttribute('src');
  // Read after the library has closed and before the first press, so it holds the preview of the
  // chosen file, which a failed upload must leave in place.
  const picked = await picture();
  const save = page.getByTestId('profile-save');
  await runWriteFaults(t, page, {
    target: { command: 'upload_avatar' },
    refusal: '_INVALID_FILE_FORMAT',
    control: save,
    press: () => save.click(),
    kept: async () => assert.equal(await picture(), picked),
    successTexts: ['_AVATAR_IMAGE_UPLOADED'],
    succeeded: async () => {
      await bannerShows(page, '_AVATAR_IMAGE_UPLOADED');
      await waitForShown(page, SIGNED_IN);
    },
  });
  console.assertNoPageErrors();
});

// Nothing is uploaded first: the test relies on the fixture customer having a picture already,
// since its kept check demands that no placeholder shows.
test("the picture's removal under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openProfile(page);
  await page.getByTestId('profile-edit-picture').click();
  const remove = page.getByTestId('avatar-remove');
  await runWriteFaults(t, page, {
    target: { command: 'remove_avatar' },
    refusal: '_FILE_NOT_FOUND',
    control: remove,
    press: () => remove.click(),
    // The placeholder stands for "no picture", so a count of 0 means the picture has survived. The
    // success check waits for the same element to appear, which makes the two outcomes exact
    // opposites.
    kept: async () => assert.equal(await page.getByTestId('profile-avatar-placeholder').count(), 0),
    successTexts: ['_AVATAR_IMAGE_REMOVED'],
    succeeded: () => page.getByTestId('profile-avatar-placeholder').waitFor(),
  });
  console.assertNoPageErrors();
});

test('the password change under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-ChangePassword').click();
  // Keyed by test id, so the same table fills the form and later checks it. The current password
  // has to be the fixture's, which is also what the storage must hold until the change goes
  // through.
  const fields = {
    'change-password-current': FIXTURE_PASSWORD,
    'change-password-new': 'N3w-secret!',
    'change-password-retry': 'N3w-secret!',
  };
  for (const [id, value] of Object.entries(fields)) await page.getByTestId(id).fill(value);
  const save = page.getByTestId('change-password-save');
  await runWriteFaults(t, page, {
    target: { command: 'save_customer_settings' },
    refusal: '_WRONG_CURRENT_PASSWORD',
    control: save,
    press: () => save.click(),
    kept: async () => {
      // The id is passed as the assertion's message because two fields hold the same value:
      // without it, a failure would not tell which of them was cleared.
      for (const [id, value] of Object.entries(fields)) {
        assert.equal(await page.getByTestId(id).inputValue(), value, id);
      }
      assert.equal(await stored(page, 'secure:password'), FIXTURE_PASSWORD);
    },
    successTexts: ['_PASSWORD_UPDATED'],
    succeeded: async () => {
      await bannerShows(page, '_PASSWORD_UPDATED');
      await page.getByTestId('settings-rows').waitFor();
      assert.equal(await stored(page, 'secure:password'), 'N3w-secret!');
    },
  });
  console.assertNoPageErrors();
});

/**
 * Stops with the password typed but Next not pressed. One test can then put the faults on the
 * password check, and the other can pass that check and put them on the deletion.
 */
async function openDeletion(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('delete-account-password').fill(FIXTURE_PASSWORD);
}

test("the deletion's password check under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openDeletion(page);
  const next = page.getByTestId('delete-account-next');
  await runWriteFaults(t, page, {
    target: { command: 'password_check' },
    refusal: '_ERR_WRONG_PASSWORD',
    control: next,
    press: () => next.click(),
    // After a failed check the customer is still on the first step: the password is in its field
    // and no confirmation has opened.
    kept: async () => {
      assert.equal(
        await page.getByTestId('delete-account-password').inputValue(),
        FIXTURE_PASSWORD,
      );
      assert.equal(await page.getByTestId('delete-account-confirmation').count(), 0);
    },
    successTexts: [],
    succeeded: () => page.getByTestId('delete-account-confirmation').waitFor(),
  });
  console.assertNoPageErrors();
});

test('the deletion itself under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openDeletion(page);
  // Pressed before the table starts, so the password check gets its normal answer and the faults
  // meet only the deletion, behind the confirm button.
  await page.getByTestId('delete-account-next').click();
  const confirm = page.getByTestId('delete-account-confirmation-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'terminate_customer' },
    refusal: '_CUSTOMER_NOT_FOUND',
    control: confirm,
    press: () => confirm.click(),
    // A token still in storage shows that the failed deletion has not signed the customer out.
    // After the success the same read must give null.
    kept: async () => assert.notEqual(await stored(page, 'secure:token'), null),
    successTexts: [],
    succeeded: async () => {
      await waitForShown(page, SIGNED_OUT);
      assert.equal(await stored(page, 'secure:token'), null);
    },
  });
  console.assertNoPageErrors();
});

test('the password reset under every fault', async (t) => {
  await resetStandIn();
  // The reset form is reached from the sign-in screen, so the app is opened signed out and the
  // clock comes from openAppWithClock directly.
  const { page, console } = await openAppWithClock(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('reset-email').fill(good.userName);
  const submit = page.getByTestId('reset-submit');
  await runWriteFaults(t, page, {
    target: { command: 'reset_password' },
    refusal: '_CUSTOMER_NOT_FOUND',
    control: submit,
    press: () => submit.click(),
    kept: async () =>
      assert.equal(await page.getByTestId('reset-email').inputValue(), good.userName),
    successTexts: ['_PASSWORD_RESETED_SUCCESSFULLY'],
    succeeded: async () => {
      await bannerShows(page, '_PASSWORD_RESETED_SUCCESSFULLY');
      await page.getByTestId('reset-email').waitFor({ state: 'detached' });
    },
  });
  console.assertNoPageErrors();
});

test('accepting changed terms under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openAppWithClock(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, terms.userName);
  const confirm = page.getByTestId('terms-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'do_agree' },
    refusal: '_CUSTOMER_NOT_FOUND',
    control: confirm,
    press: () => confirm.click(),
    // The sign-in is not complete until the terms are accepted: a token in storage after a failed
    // acceptance would mean that the customer got past them.
    kept: async () => assert.equal(await stored(page, 'secure:token'), null),
    successTexts: [],
    succeeded: () => waitForShown(page, SIGNED_IN),
  });
  console.assertNoPageErrors();
});

// Both pop-ups take the same road and differ only in these values. `button` completes a test id,
// giving popup-buttons-OK or popup-buttons-YES, and `shown` is the element that must be gone once
// the answer is accepted.
for (const { name, userName, shown, command, button } of [
  {
    name: "a server notification's answer",
    userName: popup.userName,
    shown: 'pop-notification',
    command: 'confirm_notification',
    button: 'OK',
  },
  {
    name: "a server confirmation's answer",
    userName: confirmation.userName,
    shown: 'confirmation',
    command: 'confirm_popup',
    button: 'YES',
  },
]) {
  test(`${name} under every fault`, async (t) => {
    await resetStandIn();
    const { page, console } = await openAppWithClock(t, VISITED);
    await waitForShown(page, SIGNED_OUT);
    await submitSignIn(page, userName);
    const answer = page.getByTestId(`popup-buttons-${button}`);
    // The pop-up slides in over the home, which the stack hides once it has come to rest: a
    // press on a button still under way can miss it, the more so under the page clock.
    await answer.waitFor();
    await page.getByTestId('home-screen').waitFor({ state: 'hidden' });
    await runWriteFaults(t, page, {
      target: { command },
      refusal: '_CUSTOMER_NOT_FOUND',
      control: answer,
      press: () => answer.click(),
      successTexts: [],
      // The pop-up has to leave the page and the signed-in screen has to show: either one alone
      // could hold while the customer is still stuck.
      succeeded: async () => {
        await page.getByTestId(shown).waitFor({ state: 'detached' });
        await waitForShown(page, SIGNED_IN);
      },
    });
    console.assertNoPageErrors();
  });
}
