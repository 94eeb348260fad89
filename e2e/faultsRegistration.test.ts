// The registration's writes under every fault, as a new customer walks the wizard: the personal
// step, the contact step, the texted code and its check, the password step and the register.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { REGISTRATION_CODE } from '../stand-in/fixtures/registration';
import { SIGNED_OUT, waitForShown } from './app';
import { bannerShows } from './banners';
import { openAppWithClock } from './faultRoads';
import { getRequests, resetStandIn, setupStandIn, waitUntil, type AppSession } from './harness';
import { runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

/**
 * Shared by the steps so that what is typed in one can be compared in another: the code step must
 * show `mobile` exactly as written here.
 */
const newcomer = {
  mobile: '599765432',
  email: 'luka@kelvaro.test',
  identification: '01005012345',
};
/**
 * Goes into both password fields, which have to agree.
 */
const PASSWORD = 'N3w-Secret!';

/**
 * The keys are the test ids of the fields. One table serves both `fill` and `fieldsKept`, so a
 * field added here is typed and also checked after each failure.
 */
const PERSONAL = {
  'personal-first-name-ge': 'ლუკა',
  'personal-last-name-ge': 'ხარაძე',
  'personal-first-name': 'Luka',
  'personal-last-name': 'Kharadze',
  'personal-identification': newcomer.identification,
};

async function fieldsKept(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(fields)) {
    // The id is passed as the assertion's message, so a failure names the field that lost its
    // value.
    assert.equal(await page.getByTestId(id).inputValue(), value, id);
  }
}

/**
 * Playwright's `fill` replaces what a field holds, so calling this on a filled step does not
 * double the text.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(fields)) await page.getByTestId(id).fill(value);
}

/** From the sign-in form of a new customer to the personal step, typed. */
async function openPersonalStep(t: TestContext): Promise<AppSession> {
  const session = await openAppWithClock(t);
  const { page } = session;
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-register').click();
  await page.getByTestId('customer-type-georgian').click();
  await fill(page, PERSONAL);
  return session;
}

/**
 * Only the typed fields. The branch is chosen on a screen of its own, so `fieldsKept` with this
 * table says nothing about it.
 */
const CONTACT = { 'contact-mobile': newcomer.mobile, 'contact-email': newcomer.email };

/**
 * Needs the personal step open and typed. It passes that step's check, fills the contact step and
 * leaves "continue" for the caller to press.
 */
async function toContactStep(page: Page): Promise<void> {
  await page.getByTestId('personal-continue').click();
  await page.getByTestId('contact-mobile').waitFor();
  await fill(page, CONTACT);
  await page.getByTestId('contact-branch').click();
  await page.getByTestId('place-OFFICE_7').click();
  await page.getByTestId('choose-branches-save').click();
  // The branch chooser came in between; this waits until the contact step is there again for the
  // caller.
  await page.getByTestId('contact-mobile').waitFor();
}

async function toCodeStep(page: Page): Promise<void> {
  await toContactStep(page);
  await page.getByTestId('contact-continue').click();
  await page.getByTestId('otp-next').waitFor();
}

const PASSWORDS = { 'password-first': PASSWORD, 'password-retry': PASSWORD };

/**
 * Runs the earlier steps in order, since each opens only from the one before. It ends with the
 * passwords typed and the terms ticked, but nothing sent from this step yet.
 */
async function toPasswordStep(page: Page): Promise<void> {
  await toCodeStep(page);
  await page.getByTestId('otp-input').fill(REGISTRATION_CODE);
  await page.getByTestId('otp-next').click();
  await page.getByTestId('password-continue').waitFor();
  await fill(page, PASSWORDS);
  await page.getByTestId('password-terms').click();
}

test('the personal step under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openPersonalStep(t);
  const next = page.getByTestId('personal-continue');
  await runWriteFaults(t, page, {
    target: { command: 'validate_registration_info' },
    refusal: '_ERR_IDENTIFICATION_ALREADY_EXISTS',
    control: next,
    press: () => next.click(),
    kept: () => fieldsKept(page, PERSONAL),
    successTexts: [],
    succeeded: () => page.getByTestId('contact-mobile').waitFor(),
  });
  console.assertNoPageErrors();
});

test('the contact step under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openPersonalStep(t);
  // The personal step sends the same command as this one. The table starts only after that step
  // has passed, so the faults meet the contact step's request alone.
  await toContactStep(page);
  const next = page.getByTestId('contact-continue');
  await runWriteFaults(t, page, {
    target: { command: 'validate_registration_info' },
    refusal: '_CUSTOMER_EXISTS',
    control: next,
    press: () => next.click(),
    kept: () => fieldsKept(page, CONTACT),
    successTexts: [],
    succeeded: () => page.getByTestId('otp-next').waitFor(),
  });
  console.assertNoPageErrors();
});

test('texting the code again under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openPersonalStep(t);
  await toCodeStep(page);
  const resend = page.getByTestId('otp-resend');
  // Counts the requests recorded so far. A code may have been asked for on the way to this step,
  // so only the growth of the number tells a new request.
  const texted = async () => (await getRequests({ command: 'send_otp' })).length;
  let before = 0;
  await runWriteFaults(t, page, {
    target: { command: 'send_otp' },
    refusal: '_ERR_MOBILE_INVALID',
    control: resend,
    press: async () => {
      // Must be read before the click, or the new request could already be counted and `message`
      // would wait in vain. With one request recorded, `before` is 1 and `message` waits for the
      // count to reach 2.
      before = await texted();
      await resend.click();
    },
    // The code step says so in place of "code sent".
    message: async (expected) => {
      // The note from the fault before may still be on the screen and would satisfy the next line
      // at once; waiting for the new request first ties the check to this press.
      await waitUntil('the code is asked for', async () => (await texted()) > before);
      await page.getByTestId('otp-not-sent').filter({ hasText: expected }).waitFor();
      assert.equal(await page.getByTestId('otp-sent').count(), 0);
    },
    kept: async () =>
      assert.equal(await page.getByTestId('otp-mobile').innerText(), newcomer.mobile),
    successTexts: [],
    succeeded: () => page.getByTestId('otp-sent').waitFor(),
  });
  console.assertNoPageErrors();
});

test("the code's check under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openPersonalStep(t);
  await toCodeStep(page);
  await page.getByTestId('otp-input').fill(REGISTRATION_CODE);
  const next = page.getByTestId('otp-next');
  await runWriteFaults(t, page, {
    target: { command: 'check_otp' },
    refusal: '_ERR_MOBILE_INVALID',
    control: next,
    press: () => next.click(),
    kept: async () =>
      assert.equal(await page.getByTestId('otp-input').inputValue(), REGISTRATION_CODE),
    successTexts: [],
    succeeded: () => page.getByTestId('password-continue').waitFor(),
  });
  console.assertNoPageErrors();
});

// The step's one button leads to both requests, so the walk is made twice, with a different one
// under faults each time. `as const` keeps the two names as literal types instead of plain
// strings.
for (const command of ['validate_registration_info', 'register'] as const) {
  test(`the password step (${command}) under every fault`, async (t) => {
    await resetStandIn();
    const { page, console } = await openPersonalStep(t);
    await toPasswordStep(page);
    const finish = page.getByTestId('password-continue');
    await runWriteFaults(t, page, {
      target: { command },
      refusal: '_CUSTOMER_EXISTS',
      control: finish,
      press: () => finish.click(),
      kept: () => fieldsKept(page, PASSWORDS),
      successTexts: ['_REGISTER_SUCCESSFULLY'],
      succeeded: async () => {
        // The banner is read before the wait for the sign-in form, as it closes by itself.
        // Registering does not sign the customer in: the walk ends signed out.
        await bannerShows(page, '_REGISTER_SUCCESSFULLY');
        await waitForShown(page, SIGNED_OUT);
      },
    });
    console.assertNoPageErrors();
  });
}
