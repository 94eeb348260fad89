import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import { openSignedIn, SIGNED_IN, SIGNED_OUT, submitSignIn, waitForShown } from './app';
import { watchForTestIds } from './faultRoads';
import {
  failCommand,
  fixtureCustomers,
  getSessions,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const good = fixtureCustomers.good;

/**
 * Expects the signed-in home with its tab bar showing, and returns once the menu's rows are
 * visible.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-rows').waitFor();
}

/**
 * Reads one entry of the page's localStorage, or null when it is absent. The key is passed as an
 * argument because the callback runs in the browser and cannot see this function's variables.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

test('every settings row opens its screen, and back leads to the menu again', async (t) => {
  const { page, console } = await openSignedIn(t, good.userName);
  await openSettings(page);
  const menu = page.getByTestId('settings-rows');
  // The screens of this area by what they show; those of other areas may still be placeholders,
  // which name their route.
  const own: Record<string, string> = {
    Profile: 'profile-screen',
    easyAuthorization: 'easy-auth-screen',
    ChangePassword: 'change-password-save',
  };
  const routes = [
    'Profile',
    'CutDown',
    'easyAuthorization',
    'ChangePassword',
    'MessagesSettings',
    'LockersAndBranches',
    'savedCardsSection',
  ];
  for (const route of routes) {
    await page.getByTestId(`settings-row-${route}`).click();
    // Without this wait the checks below could run against the menu itself, before the new screen
    // has replaced it.
    await menu.waitFor({ state: 'hidden' });
    if (own[route]) {
      await page.getByTestId(own[route]).waitFor();
    } else {
      // Only visible placeholders count, since screens lower in the stack may remain in the
      // document.
      const placeholders = await page
        .locator('[data-testid^="placeholder-"]:visible')
        .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')));
      const named = placeholders.filter((id) => !id?.startsWith('placeholder-header'));
      // An empty list passes too: a screen of another area that is already built has no
      // placeholder. What fails is a placeholder naming a different route, such as
      // placeholder-Profile after pressing CutDown.
      assert.ok(
        named.every((id) => id === `placeholder-${route}`),
        `${route} opened ${named.join()}`,
      );
    }
    // Matches any screen's back button by the end of its test id. Several stacked headers may
    // match, and the last in the document is taken as the screen on top.
    await page.locator('[data-testid$="header-back"]:visible').last().click();
    await menu.waitFor();
  }
  console.assertNoPageErrors();
});

test('the password changes and the stored password follows; a wrong current one is refused', async (t) => {
  const { page, console } = await openSignedIn(t, good.userName);
  await openSettings(page);
  await page.getByTestId('settings-row-ChangePassword').click();
  // Types the new password into both the new and the retry field, so the two always agree and only
  // the current password can be the reason for a refusal.
  const fill = async (current: string, next: string) => {
    await page.getByTestId('change-password-current').fill(current);
    await page.getByTestId('change-password-new').fill(next);
    await page.getByTestId('change-password-retry').fill(next);
    await page.getByTestId('change-password-save').click();
  };

  await fill('not-the-password', 'N3w-secret!');
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._WRONG_CURRENT_PASSWORD);
  // The refusal must leave the stored password alone, or it would no longer match the one the
  // account still has.
  assert.equal(await stored(page, 'secure:password'), good.password);
  // The success banner uses the same test id; if this one were still up, the later check could
  // read the old message.
  await banner.waitFor({ state: 'detached' });

  await fill(good.password, 'N3w-secret!');
  await page.getByTestId('settings-rows').waitFor();
  // Returning to the menu must also remove the password screen, not merely cover it.
  await page.getByTestId('change-password-save').waitFor({ state: 'detached' });
  assert.equal(await banner.innerText(), kaTranslations._PASSWORD_UPDATED);
  assert.equal(await stored(page, 'secure:password'), 'N3w-secret!');
  console.assertNoPageErrors();
});

/**
 * Goes from the signed-in home through the profile to the password step of the deletion. It stops
 * there, so each test chooses its own password.
 */
async function openDeletion(page: Page): Promise<void> {
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('delete-account-password').waitFor();
}

test('a check without answer or with a wrong password does not open the deletion sheet', async (t) => {
  // Only the first password check fails with 503. The second press of the same button therefore
  // gets a real answer, and one test covers both the missing answer and the wrong password.
  await setFault({ command: 'password_check', kind: '503', times: 1 });
  const { page, console } = await openSignedIn(t, good.userName);
  await openDeletion(page);
  await page.getByTestId('delete-account-password').fill('not-the-password');
  await page.getByTestId('delete-account-next').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._key_error_occured);
  // Both attempts report through the same banner, so the first must be gone before the second
  // message can be told apart from it.
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('delete-account-next').click();
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._ERR_WRONG_PASSWORD);
  assert.equal(await page.getByTestId('delete-account-confirmation').count(), 0);
  console.assertNoPageErrors();
});

test('a refused deletion shows its banner above the open sheet, which stays', async (t) => {
  // Refuses the deletion once. The password check is a separate command and still succeeds, so the
  // confirmation sheet opens first.
  await failCommand('terminate_customer', '_ACCOUNT_NOT_DELETED', 1);
  const { page, console } = await openSignedIn(t, good.userName);
  await openDeletion(page);
  await page.getByTestId('delete-account-password').fill(good.password);
  await page.getByTestId('delete-account-next').click();
  await page.getByTestId('delete-account-confirmation').waitFor();
  await page.getByTestId('delete-account-confirmation-confirm').click();
  const banner = page.getByTestId('dropdown-alert');
  await banner.waitFor();
  assert.equal(
    await page.getByTestId('dropdown-alert-message').innerText(),
    '_ACCOUNT_NOT_DELETED',
  );
  // Once the banner has slid in, ask what the page draws on top at its middle.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dropdown-alert"]')!.getBoundingClientRect().top >= 0,
  );
  // The box gives the point to ask about: a banner at x 0, y 10, 400 wide and 80 high is tested at
  // (200, 50).
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0);
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="dropdown-alert"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(onTop, 'the banner is drawn under the sheet');
  assert.equal(await page.getByTestId('delete-account-confirmation').count(), 1);
  // A refused deletion must not sign the customer out, so the token is still stored.
  assert.notEqual(await stored(page, 'secure:token'), null);
  console.assertNoPageErrors();
});

// Opens the app itself instead of using openSignedIn, because it needs a stored passcode and has
// to press the remember option before signing in.
test('a deletion ends on the sign-in form with nothing of the account kept, and the name is refused', async (t) => {
  // A passcode of this customer, set up earlier: without the deletion it would open next.
  const { page, console } = await openApp(t, {
    storage: {
      'secure:visited': 'true',
      'secure:code': '1234',
      'secure:hasLocalAuth': '1',
      'secure:userEmail': good.userName,
    },
  });
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-username').fill(good.userName);
  await page.getByTestId('login-password').fill(good.password);
  await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
  await waitForShown(page, SIGNED_IN);
  // The avatar is stored some time after the home shows. Waiting for it makes the later check for
  // null prove a removal, not just that it was never written.
  await page.waitForFunction(() => localStorage.getItem('avatar') !== null);
  // Confirms that the remember option took effect, for the same reason: its absence at the end has
  // to be the deletion's doing.
  assert.equal(await stored(page, 'secure:saveRemember'), 'true');

  await openDeletion(page);
  await page.getByTestId('delete-account-password').fill(good.password);
  await page.getByTestId('delete-account-next').click();
  await page.getByTestId('delete-account-confirmation').waitFor();
  // The watch has to start before the confirmation, since a quick sign-in screen might show only
  // briefly on the way to the form. What it saw is read at the end of the test.
  const seen = await watchForTestIds(page, 'quick-sign-in-');
  await page.getByTestId('delete-account-confirmation-confirm').click();
  await waitForShown(page, SIGNED_OUT);

  // Each name gets the secure: prefix, so token is looked up as secure:token. The name is also the
  // assertion's message, which tells which entry was left behind.
  for (const key of ['token', 'saveRemember', 'password', 'code', 'hasLocalAuth', 'userEmail']) {
    assert.equal(await stored(page, `secure:${key}`), null, key);
  }
  assert.equal(await stored(page, 'avatar'), null);
  assert.equal((await getSessions()).count, 0);

  // The form works again after the deletion, but the deleted name gets the same message as a wrong
  // password and no token is stored.
  await submitSignIn(page, good.userName);
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), kaTranslations._INVALID_USER_OR_PASSWORD);
  assert.equal(await stored(page, 'secure:token'), null);
  // The sign-in stack chose its start screen from storage long before the refusal came back.
  assert.deepEqual(await seen(), []);
  console.assertNoPageErrors();
});
