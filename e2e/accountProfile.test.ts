import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import { pickFile, signInThroughForm, SIGNED_IN, VISITED, waitForShown } from './app';
import {
  failCommand,
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

// A picture of one pixel, as a browser's file chooser hands it over.
const PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Starts from the sign-in form, and returns only when the mobile field is there, so callers can
 * fill or press at once.
 */
async function openProfile(page: Page, userName = fixtureCustomers.good.userName): Promise<void> {
  await signInThroughForm(page, userName);
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-mobile').waitFor();
}

/** The address of the picture a test id stands for, as the page draws it. */
function pictureSource(page: Page, testId: string): Promise<string | null> {
  // Reads the attribute as it was written, which lets the tests compare a whole data URL character
  // by character.
  return page.getByTestId(testId).locator('img').getAttribute('src');
}

async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('profile-edit-picture').click();
  await pickFile(page, 'avatar-library', {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PICTURE_BASE64, 'base64'),
  });
  // The chooser sheet must be gone before the caller goes on, or it could still cover the
  // profile's buttons.
  await page.getByTestId('avatar-library').waitFor({ state: 'detached' });
}

test('a new e-mail is saved, becomes the stored sign-in name, and signs in', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openProfile(page);
  const email = 'nino.b@kelvaro.test';
  await page.getByTestId('profile-email').fill(email);
  await page.getByTestId('profile-save').click();
  await waitForShown(page, SIGNED_IN);
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  // The stored name has to follow the change, since it was written under the old address at
  // sign-in.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:userName')), email);
  const [save] = await getRequests({ command: 'save_customer_settings' });
  // The mobile number was not touched, yet it is sent along with the new e-mail.
  assert.deepEqual(save.params.data, { profile: { email, mobile: '599123456' } });

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-signout').click();
  await signInThroughForm(page, email);
  console.assertNoPageErrors();
});

test('a picked picture shows in the profile and the home header; a removal brings both placeholders', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openProfile(page);
  await pickPicture(page);
  // The page labels the picture as JPEG although a PNG was picked; the upload below still gives
  // the extension png.
  const shown = `data:image/jpeg;base64,${PICTURE_BASE64}`;
  assert.equal(await pictureSource(page, 'profile-avatar-picture'), shown);
  // Picking only previews the picture; nothing is uploaded until the save.
  assert.equal((await getRequests({ command: 'upload_avatar' })).length, 0);

  await page.getByTestId('profile-save').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  // Polls, because the header may get its picture after the profile has closed. The function runs
  // inside the page and cannot see this test's variables, so the source is passed as an argument.
  await page.waitForFunction(
    (src) =>
      document.querySelector('[data-testid="home-avatar-picture"] img')?.getAttribute('src') ===
      src,
    shown,
  );
  const [upload] = await getRequests({ command: 'upload_avatar' });
  assert.equal(upload.method, 'POST');
  assert.match(upload.contentType ?? '', /^multipart\/form-data/);
  assert.deepEqual(upload.params, { base64data: PICTURE_BASE64, extension: 'png' });

  // The removal takes effect without a save: the profile is left with the back button, and the
  // home still shows its placeholder.
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-edit-picture').click();
  await page.getByTestId('avatar-remove').click();
  await page.getByTestId('profile-avatar-placeholder').waitFor();
  await page.getByTestId('profile-header-back').click();
  await page.getByTestId('home-avatar-placeholder').waitFor();
  console.assertNoPageErrors();
});

test('a picture that is not stored keeps the profile open; a refused removal keeps the sheet', async (t) => {
  // The two faults concern different commands, so both can be armed up front, each for one call.
  await setFault({ command: 'upload_avatar', kind: '500', times: 1 });
  await failCommand('remove_avatar', '_AVATAR_NOT_REMOVED', 1);
  const { page, console } = await openApp(t, VISITED);
  await openProfile(page);
  await pickPicture(page);
  await page.getByTestId('profile-save').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._key_error_occured);
  assert.equal(await page.getByTestId('profile-avatar-picture').count(), 1);
  // Without this wait the next banner.waitFor() could be met by the old banner, and the wrong
  // message would be read.
  await banner.waitFor({ state: 'detached' });

  await page.getByTestId('profile-edit-picture').click();
  await page.getByTestId('avatar-remove').click();
  await banner.waitFor();
  assert.equal(await banner.innerText(), '_AVATAR_NOT_REMOVED');
  assert.equal(await page.getByTestId('avatar-remove').count(), 1);
  console.assertNoPageErrors();
});
