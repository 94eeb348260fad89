import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import { SIGNED_IN, SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import {
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const good = fixtureCustomers.good;
/**
 * Written out here, while the other banners are compared with kaTranslations: this text is
 * expected unchanged even when the app runs in English.
 */
const WRONG_PASSCODE = 'პასკოდი არასწორია';
const PASSCODE_SCREEN = '[data-testid="quick-sign-in-passcode"]';
const REMEMBERED_SCREEN = '[data-testid="quick-sign-in-remembered"]';

/** A phone where the fixture customer set up the passcode 1234 (and biometrics) earlier. */
const WITH_PASSCODE = {
  'secure:visited': 'true',
  'secure:userName': good.userName,
  'secure:password': good.password,
  'secure:saveRemember': 'true',
  'secure:userEmail': good.userName,
  'secure:code': '1234',
  'secure:hasLocalAuth': '1',
};

/**
 * The callback runs inside the browser and cannot see this function's variables, so the key is
 * handed over as an argument. An entry that is not stored gives null.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Takes a snapshot of the `secure:` entries only, so that changes to others, such as the avatar or
 * the language, do not disturb a comparison.
 */
function secureEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('secure:'))),
  );
}

/**
 * Returns only when the signed-out screen shows, so that the reload its callers do next does not
 * cut the sign-out short.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-signout').click();
  await waitForShown(page, SIGNED_OUT);
}

/**
 * There is no submit press: the last digit sends the entry. `keypad` is the prefix of the key ids,
 * since setting a passcode uses two pads of its own, "passcode-first" and "passcode-second".
 */
async function typePasscode(page: Page, digits: string, keypad = 'passcode'): Promise<void> {
  for (const digit of digits) await page.getByTestId(`${keypad}-key-${digit}`).click();
}

/**
 * Returns while the banner still shows. A caller that expects another one has to wait for it to
 * detach first.
 */
async function bannerText(page: Page): Promise<string> {
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  return banner.innerText();
}

async function openEasyAuthorization(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-easyAuthorization').click();
  await page.getByTestId('easy-auth-screen').waitFor();
}

test('the remembered customer is greeted by name and picture and signs in with the password alone', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-username').fill(good.userName);
  await page.getByTestId('login-password').fill(good.password);
  await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
  await waitForShown(page, SIGNED_IN);
  // The home keeps the picture for the signed-out screens.
  await page.waitForFunction(() => localStorage.getItem('avatar') !== null);
  await signOut(page);
  await page.reload();

  await waitForShown(page, REMEMBERED_SCREEN);
  assert.equal(await page.getByTestId('remembered-user-name').innerText(), good.userName);
  await page.getByTestId('remembered-avatar').waitFor();
  // Taken after the sign-out and before the password is typed, as the baseline for showing that
  // signing in adds the session token and touches no other secure entry.
  const before = await secureEntries(page);
  await page.getByTestId('remembered-password').fill(good.password);
  await page.getByTestId('remembered-submit').click();
  await waitForShown(page, SIGNED_IN);

  const logins = await getRequests({ command: 'customer_login' });
  // The last login is the one from this screen; the first came from the full form. The user name
  // was not typed this time, yet it is sent, and the log masks the password.
  assert.deepEqual(logins.at(-1)?.params, {
    userName: good.userName,
    password: '[masked]',
    remember: 'true',
  });
  // No push step, and no other secure key than the session changed.
  assert.equal((await getRequests({ command: 'attach_token_to_customer' })).length, 0);
  const after = await secureEntries(page);
  assert.ok(after['secure:token']);
  // With the token taken out, the two snapshots must be equal. That also requires the baseline to
  // hold no token, so the sign-out must have removed it.
  delete after['secure:token'];
  assert.deepEqual(after, before);
  console.assertNoPageErrors();
});

test('the first home offers quick sign-in once; a passcode set twice signs in after a sign-out', async (t) => {
  // Nothing stored: the road of a customer on a fresh phone.
  const { page, console } = await openApp(t);
  await signInThroughForm(page, good.userName);
  await page.getByTestId('easy-auth-offer').waitFor();
  assert.equal(await stored(page, 'secure:visited'), 'true');
  await page.getByTestId('easy-auth-offer-activate').click();
  await page.getByTestId('easy-auth-screen').waitFor();
  await page.getByTestId('easy-auth-passcode').click();
  // The same digits go into both pads, first to choose the passcode and then to repeat it.
  await typePasscode(page, '1234', 'passcode-first');
  await typePasscode(page, '1234', 'passcode-second');
  // Reading localStorage does not wait, so the remove button is awaited first as the sign that the
  // passcode is set.
  await page.getByTestId('easy-auth-passcode-remove').waitFor();
  assert.equal(await stored(page, 'secure:code'), '1234');
  assert.equal(await stored(page, 'secure:userEmail'), good.userName);

  // The next visit of the home offers nothing.
  await page.reload();
  await waitForShown(page, SIGNED_IN);
  // The check for zero offers passes at once on an empty page. The avatar in the document shows
  // that the home has been drawn by then.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-avatar"]') !== null);
  assert.equal(await page.getByTestId('easy-auth-offer').count(), 0);

  await signOut(page);
  await page.reload();
  await waitForShown(page, PASSCODE_SCREEN);
  await typePasscode(page, '1111');
  assert.equal(await bannerText(page), WRONG_PASSCODE);
  // A wrong passcode empties the dots, so the four digits typed next start a fresh entry and do
  // not add to the old one.
  assert.equal(await page.getByTestId('passcode-dot-filled').count(), 0);
  await typePasscode(page, '1234');
  await waitForShown(page, SIGNED_IN);
  const logins = await getRequests({ command: 'customer_login' });
  // Unlike the login from the remembered-user screen, this one has no `remember` field, and it is
  // sent without a session.
  assert.deepEqual(logins.at(-1)?.params, { userName: good.userName, password: '[masked]' });
  assert.equal(logins.at(-1)?.withSession, false);
  console.assertNoPageErrors();
});

test('a wrong passcode shows the same Georgian text in English', async (t) => {
  const { page, console } = await openApp(t, {
    storage: { ...WITH_PASSCODE, language: '"en"' },
  });
  await waitForShown(page, PASSCODE_SCREEN);
  // Proves that the screen really is in English before the Georgian banner is expected on it.
  assert.equal(await page.getByTestId('local-auth-forgot').innerText(), 'Forgot password?');
  await typePasscode(page, '4321');
  assert.equal(await bannerText(page), WRONG_PASSCODE);
  assert.equal(await page.getByTestId('passcode-dot-filled').count(), 0);
  console.assertNoPageErrors();
});

// Registers two tests that differ only in how they leave the passcode screen; everything after the
// branch must hold for both.
for (const way of ['five wrong passcodes, across a reload', 'the forgot link'] as const) {
  test(`${way} lead to the remembered-user screen without the passcode`, async (t) => {
    const { page, console } = await openApp(t, { storage: WITH_PASSCODE });
    await waitForShown(page, PASSCODE_SCREEN);
    if (way === 'the forgot link') {
      await page.getByTestId('local-auth-forgot').click();
    } else {
      for (let i = 1; i <= 3; i++) {
        await typePasscode(page, '9999');
        // Each wrong try is awaited in the store before the next is typed, so that no digit falls
        // into an entry still being handled. localStorage holds strings, hence `String(i)`.
        await page.waitForFunction(
          (n) => localStorage.getItem('secure:wrongPasscodeCount') === n,
          String(i),
        );
      }
      // A restart does not give a fresh count.
      await page.reload();
      await waitForShown(page, PASSCODE_SCREEN);
      // Three tries before the reload and this one make four, so the counter must read "4" and not
      // "1".
      await typePasscode(page, '9999');
      await page.waitForFunction(() => localStorage.getItem('secure:wrongPasscodeCount') === '4');
      // The fifth try is not awaited by its count, because reaching the limit removes the counter
      // along with the passcode.
      await typePasscode(page, '9999');
    }
    await waitForShown(page, REMEMBERED_SCREEN);
    // What belongs to the passcode is gone: the code, the local sign-in flag and the counter. The
    // password and the address stay in the store.
    assert.equal(await stored(page, 'secure:code'), null);
    assert.equal(await stored(page, 'secure:hasLocalAuth'), null);
    assert.equal(await stored(page, 'secure:wrongPasscodeCount'), null);
    assert.equal(await stored(page, 'secure:password'), good.password);
    assert.equal(await stored(page, 'secure:userEmail'), good.userName);

    await page.reload();
    await waitForShown(page, REMEMBERED_SCREEN);
    assert.equal(await page.locator(PASSCODE_SCREEN).count(), 0);
    // No login was sent in either case: a wrong passcode is turned down on the device, without
    // asking the service.
    assert.equal((await getRequests({ command: 'customer_login' })).length, 0);
    console.assertNoPageErrors();
  });
}

test('the passcode still signs in after a password change, and its removal is announced once', async (t) => {
  const { page, console } = await openApp(t, { storage: WITH_PASSCODE });
  await waitForShown(page, PASSCODE_SCREEN);
  await typePasscode(page, '1234');
  await waitForShown(page, SIGNED_IN);

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-ChangePassword').click();
  await page.getByTestId('change-password-current').fill(good.password);
  await page.getByTestId('change-password-new').fill('N3w-secret!');
  await page.getByTestId('change-password-retry').fill('N3w-secret!');
  await page.getByTestId('change-password-save').click();
  await page.getByTestId('settings-rows').waitFor();
  // The banner of the password change has to go before the removal further down, whose own banner
  // would otherwise be dropped or mistaken for this one.
  await page.getByTestId('dropdown-alert-message').waitFor({ state: 'detached' });
  // A passcode sign-in sends the stored password, so the change has to be written here too. With
  // the old value left in place, the passcode would go on sending a password that is no longer
  // valid.
  assert.equal(await stored(page, 'secure:password'), 'N3w-secret!');
  await page.getByTestId('settings-header-back').click();

  await signOut(page);
  await page.reload();
  await waitForShown(page, PASSCODE_SCREEN);
  await typePasscode(page, '1234');
  await waitForShown(page, SIGNED_IN);

  await openEasyAuthorization(page);
  await page.getByTestId('easy-auth-passcode-remove').click();
  await page.getByTestId('easy-auth-removal-confirm').click();
  assert.equal(await bannerText(page), kaTranslations._key_easy_login_deleted);
  // The button's going shows that the removal is finished, so the two reads of the store below are
  // not too early.
  await page.getByTestId('easy-auth-passcode-remove').waitFor({ state: 'detached' });
  assert.equal(await stored(page, 'secure:code'), null);
  assert.equal(await stored(page, 'secure:hasLocalAuth'), null);
  // The biometric switch's own banner came while the first showed, and was dropped.
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dropdown-alert').count(), 0);
  console.assertNoPageErrors();
});

test('password reset shows the service message and returns; an unknown address keeps its text', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('reset-email').fill('nobody@kelvaro.test');
  await page.getByTestId('reset-submit').click();
  assert.equal(await bannerText(page), kaTranslations._CUSTOMER_NOT_FOUND);
  // The refused address stays in the field, so the customer can correct it without typing it all
  // again.
  assert.equal(await page.getByTestId('reset-email').inputValue(), 'nobody@kelvaro.test');
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });

  await page.getByTestId('reset-email').fill(good.userName);
  await page.getByTestId('reset-submit').click();
  assert.equal(await bannerText(page), kaTranslations._PASSWORD_RESETED_SUCCESSFULLY);
  // Success closes the reset form by itself; nothing is pressed between the banner and the sign-in
  // screen.
  await page.getByTestId('reset-email').waitFor({ state: 'detached' });
  await waitForShown(page, SIGNED_OUT);
  assert.deepEqual(
    (await getRequests({ command: 'reset_password' })).map((request) => request.params),
    [
      { email: 'nobody@kelvaro.test', language: 'ka' },
      { email: good.userName, language: 'ka' },
    ],
  );
  console.assertNoPageErrors();
});

test('faults of the sign-in and the reset leave each screen usable', async (t) => {
  const { page, console } = await openApp(t, { storage: WITH_PASSCODE });
  await waitForShown(page, PASSCODE_SCREEN);
  const general = kaTranslations._key_error_occured;

  // Each fault in this test is set for one call, so every failure is followed by a working service
  // and the screen can be tried again at once.
  await setFault({ command: 'customer_login', kind: '500', times: 1 });
  await typePasscode(page, '1234');
  assert.equal(await bannerText(page), general);
  // The entry stays: backspace and the last digit again send once more.
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });
  // A failed request keeps the four digits, unlike a wrong passcode, which clears them. Backspace
  // turns 1234 into 123, and pressing 4 completes it and sends it again.
  await page.getByTestId('passcode-backspace').click();
  // Must be in place before the digit below, since that press is what sends the request.
  await setFault({ command: 'customer_login', kind: 'html', times: 1 });
  await page.getByTestId('passcode-key-4').click();
  assert.equal(await bannerText(page), general);
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });

  await page.getByTestId('local-auth-forgot').click();
  await waitForShown(page, REMEMBERED_SCREEN);
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });
  await setFault({ command: 'customer_login', kind: 'malformed', times: 1 });
  await page.getByTestId('remembered-password').fill(good.password);
  await page.getByTestId('remembered-submit').click();
  assert.equal(await bannerText(page), general);
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });

  await page.getByTestId('remembered-forgot').click();
  await setFault({ command: 'reset_password', kind: '503', times: 1 });
  await page.getByTestId('reset-email').fill(good.userName);
  await page.getByTestId('reset-submit').click();
  assert.equal(await bannerText(page), general);
  assert.equal(await page.getByTestId('reset-email').inputValue(), good.userName);
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });
  // Pressed again without filling the field, which works only because the address outlasted the
  // failure.
  await page.getByTestId('reset-submit').click();
  assert.equal(await bannerText(page), kaTranslations._PASSWORD_RESETED_SUCCESSFULLY);
  // The reset returns to the screen it was opened from: the remembered-user screen here, the
  // sign-in form in the test before.
  await waitForShown(page, REMEMBERED_SCREEN);

  // The password is not typed again: the text entered before the failed login must still be in the
  // field after the detour through the reset.
  await page.getByTestId('remembered-submit').click();
  await waitForShown(page, SIGNED_IN);
  console.assertNoPageErrors();
});
