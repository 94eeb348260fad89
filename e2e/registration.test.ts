// Registration in the browser, as a new customer walks it: from the sign-in form through the
// wizard's steps, the branch chooser and the SMS code, back to the sign-in form, then signing in.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import extraTexts from '../stand-in/fixtures/extraTexts.json';
import { REGISTERED_CUSTOMER, REGISTRATION_CODE } from '../stand-in/fixtures/registration';
import { SIGNED_IN, SIGNED_OUT, submitSignIn, VISITED, waitForShown } from './app';
import { eachFault } from './faultRoads';
import {
  type ConsoleCollector,
  failCommand,
  type FaultKind,
  getRequests,
  holdCommand,
  openApp,
  releaseHeld,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntil,
  waitUntilHeld,
} from './harness';

setupStandIn();

beforeEach(() => resetStandIn());

/**
 * Kept in one constant because `finishAndSignIn` searches the console and the request log for this
 * very text. It has no characters that JSON would escape, so it can be found in the serialized
 * log.
 */
const PASSWORD = 'N3w-Secret!';

/**
 * The values double as the ends of the `customer-type-...` test ids, so renaming one breaks the
 * press in `identify`.
 */
type Kind = 'georgian' | 'foreigner' | 'legal';

/**
 * `identification` is typed into the personal step for a citizen or a foreigner, but into the
 * company step, as the company code, for a legal person.
 */
interface Newcomer {
  kind: Kind;
  email: string;
  mobile: string;
  identification: string;
}

/**
 * Each newcomer has an email, a mobile and a number of their own. The Georgian one's number has
 * eleven digits; a later test shows that ten are refused.
 */
const newcomers: Record<Kind, Newcomer> = {
  georgian: {
    kind: 'georgian',
    email: 'luka@kelvaro.test',
    mobile: '599765432',
    identification: '01005012345',
  },
  foreigner: {
    kind: 'foreigner',
    email: 'john@kelvaro.test',
    mobile: '599765433',
    identification: 'P1234567',
  },
  legal: {
    kind: 'legal',
    email: 'office@kelvaro.test',
    mobile: '599765434',
    identification: '205123456',
  },
};

// The floating header holds the headers of the steps below too, hidden; the last is the step's
// in front.
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Waiting for the alert to leave the page keeps the next call from reading the same text twice.
 * When no banner comes, the first wait fails the test.
 */
async function banner(page: Page): Promise<string> {
  const alert = page.getByTestId('dropdown-alert-message');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** Which of the header's dots is lit, on the step in front. */
async function litDot(page: Page): Promise<number[]> {
  // A list rather than a single number, so that no lit dot, or two at once, also fails a
  // comparison such as with `[1]`.
  const lit: number[] = [];
  for (const dot of [1, 2, 3]) {
    if ((await shown(page, `register-dot-${dot}`).getAttribute('aria-selected')) === 'true') {
      lit.push(dot);
    }
  }
  return lit;
}

/**
 * Waits for the sign-in form first, since the register button is part of it and the app may still
 * be starting.
 */
async function openWizard(page: Page): Promise<void> {
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('login-register').click();
  await page.getByTestId('choose-user-type').waitFor();
}

/** From the customer type to the contact step (to the continue press, with `expectNext` off). */
async function identify(page: Page, who: Newcomer, expectNext = true): Promise<void> {
  await page.getByTestId(`customer-type-${who.kind}`).click();
  // Only a legal person passes the company step, which comes between the customer type and the
  // personal step.
  if (who.kind === 'legal') {
    await page.getByTestId('company-name').fill('Kartuli LLC');
    await page.getByTestId('company-code').fill(who.identification);
    await page.getByTestId('company-continue').click();
  }
  await shown(page, 'personal-first-name').waitFor();
  if (who.kind !== 'foreigner') {
    await page.getByTestId('personal-first-name-ge').fill('ლუკა');
    await page.getByTestId('personal-last-name-ge').fill('ხარაძე');
  }
  await page.getByTestId('personal-first-name').fill('Luka');
  await page.getByTestId('personal-last-name').fill('Kharadze');
  // A legal person has already given the number as the company code.
  if (who.kind !== 'legal') {
    await page.getByTestId('personal-identification').fill(who.identification);
  }
  await page.getByTestId('personal-continue').click();
  // With `expectNext` off, the caller expects the step to be refused, so waiting for the contact
  // step would only time out.
  if (expectNext) await page.getByTestId('contact-mobile').waitFor();
}

/**
 * Opens the chooser from the contact step and ends back on it, so a caller can go straight on with
 * the form.
 */
async function chooseBranch(page: Page, id: string): Promise<void> {
  await page.getByTestId('contact-branch').click();
  await page.getByTestId(`place-${id}`).click();
  await page.getByTestId('choose-branches-save').click();
  await page.getByTestId('contact-mobile').waitFor();
}

/** From the contact step to the code step. */
async function contact(page: Page, who: Newcomer): Promise<void> {
  await page.getByTestId('contact-mobile').fill(who.mobile);
  await page.getByTestId('contact-email').fill(who.email);
  await chooseBranch(page, 'OFFICE_7');
  await page.getByTestId('contact-continue').click();
  // This wait is met even when the code could not be texted, because the code step opens all the
  // same. Tests that make `send_otp` fail rely on that.
  await page.getByTestId('otp-next').waitFor();
}

/**
 * `fill` replaces whatever is in the input, so this also works after other digits were typed.
 */
async function confirmCode(page: Page): Promise<void> {
  await page.getByTestId('otp-input').fill(REGISTRATION_CODE);
  await page.getByTestId('otp-next').click();
  await page.getByTestId('password-continue').waitFor();
}

/**
 * Leaves the last button unpressed, so that a test can set a fault first or press in its own way,
 * such as with a double click.
 */
async function fillPassword(page: Page): Promise<void> {
  await page.getByTestId('password-first').fill(PASSWORD);
  await page.getByTestId('password-retry').fill(PASSWORD);
  await page.getByTestId('password-terms').click();
}

/**
 * Presses the last button (unless the test has), ends on the sign-in form with the success banner,
 * then signs in with the new account.
 */
async function finishAndSignIn(page: Page, who: Newcomer, console: ConsoleCollector, press = true) {
  // `press` is false when the test has already pressed the button, because a further press here
  // would blur how many registrations its own presses caused.
  if (press) await page.getByTestId('password-continue').click();
  assert.equal(await banner(page), kaTranslations._REGISTER_SUCCESSFULLY);
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await page.getByTestId('password-continue').count(), 0, 'the wizard is gone');
  // The form has to come back empty: neither the email nor the password of the new account is
  // carried over from the wizard.
  assert.equal(await page.getByTestId('login-username').inputValue(), '');
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
  await submitSignIn(page, who.email, PASSWORD);
  await waitForShown(page, SIGNED_IN);
  // Neither the page nor the stand-in's log ever shows the new password.
  assert.ok(console.lines.every((line) => !line.text.includes(PASSWORD)));
  // The log is read after signing in, so it covers the password steps, the registration and the
  // sign-in together.
  assert.ok(!JSON.stringify(await getRequests()).includes(PASSWORD));
  console.assertNoPageErrors();
}

/**
 * Picks one step's validation requests out of the log, in the order they were sent, and returns
 * the customer data of each. The log holds the step as text, hence `String(step)`. A step that was
 * never sent gives an empty list, which tests use to show that a press sent nothing.
 */
async function stepSent(step: number): Promise<Record<string, unknown>[]> {
  return (await getRequests({ command: 'validate_registration_info' }))
    .map((entry) => entry.params as { step: string; customerInfo: Record<string, unknown> })
    .filter((params) => params.step === String(step))
    .map((params) => params.customerInfo);
}

test('a Georgian citizen registers through every step, choosing a branch, and signs in', async (t) => {
  const who = newcomers.georgian;
  const { page, console } = await openApp(t, VISITED);
  await openWizard(page);
  assert.deepEqual(await litDot(page), [1]);
  await identify(page, who);
  assert.deepEqual(await litDot(page), [2]);

  await page.getByTestId('contact-mobile').fill(who.mobile);
  await page.getByTestId('contact-email').fill(who.email);
  // Pressed with no branch chosen: the banner asks for one, and the empty list for step 2 shows
  // that the form was stopped before sending.
  await page.getByTestId('contact-continue').click();
  assert.equal(await banner(page), kaTranslations._BRANCH_SETTINGS_HEAD);
  assert.deepEqual(await stepSent(2), []);
  // What was typed stays while the chooser is open.
  await chooseBranch(page, 'OFFICE_7');
  assert.equal(await page.getByTestId('contact-mobile').inputValue(), who.mobile);
  assert.equal(await page.getByTestId('contact-email').inputValue(), who.email);
  assert.match(
    await page.getByTestId('contact-branch').innerText(),
    new RegExp(kaTranslations.OFFICE_7),
  );
  await page.getByTestId('contact-continue').click();

  // The code input has the focus: typing goes straight into the boxes.
  await page.getByTestId('otp-next').waitFor();
  assert.equal(await page.getByTestId('otp-mobile').innerText(), who.mobile);
  // `keyboard.type` goes to whatever has the focus, so the digits would be lost if they were typed
  // before the input had it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
  await page.keyboard.type(REGISTRATION_CODE);
  // Boxes count from 1: a later test types '4321' and finds '4' in box 1. Box 4 therefore shows
  // the fourth digit, so the whole code has arrived.
  assert.equal(await page.getByTestId('otp-box-4').innerText(), '4');
  await page.getByTestId('otp-next').click();
  await page.getByTestId('password-continue').waitFor();
  // The password step lights dot 2, just as the contact step did, so the dots do not count
  // screens.
  assert.deepEqual(await litDot(page), [2]);
  // Back on the code step the input has the focus again, and the code is checked again.
  await shown(page, 'register-header-back').click();
  // The password step must be gone first. Otherwise the wait after the next press could be met by
  // the old one still on the page.
  await page.getByTestId('password-continue').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
  await page.getByTestId('otp-next').click();
  await page.getByTestId('password-continue').waitFor();
  // One check for each press of the button: going back does not let the first confirmation stand
  // for the second. The code was not retyped, so it also stayed in the input.
  assert.equal((await getRequests({ command: 'check_otp' })).length, 2);
  await fillPassword(page);

  // Exactly one request, compared in full. Its email is not the customer's, who has not reached
  // the contact step yet; the real address goes out with step 2 below.
  assert.deepEqual(await stepSent(1), [
    {
      firstNameGe: 'ლუკა',
      firstName: 'Luka',
      lastNameGe: 'ხარაძე',
      lastName: 'Kharadze',
      identification: who.identification,
      nonGeorgianCitizen: 0,
      customerType: '0',
      organizationName: '',
      email: 'registration@kelvaro.ge',
    },
  ]);
  // A single entry, although continue was pressed twice on the contact step: the press without a
  // branch added none.
  assert.deepEqual(await stepSent(2), [
    { mobile: who.mobile, email: who.email, defaultBranch: 'OFFICE_7' },
  ]);
  await finishAndSignIn(page, who, console);
  assert.deepEqual(await stepSent(3), [{ password: '[masked]', retryPassword: '[masked]' }]);
});

for (const kind of ['foreigner', 'legal'] as const) {
  test(`${kind === 'legal' ? 'a legal person' : 'a foreigner'} registers and signs in`, async (t) => {
    const who = newcomers[kind];
    const { page, console } = await openApp(t, VISITED);
    await openWizard(page);
    await identify(page, who);
    const [sent] = await stepSent(1);
    if (kind === 'foreigner') {
      // A foreigner is never asked for the Georgian spelling, so both fields travel empty, and
      // `nonGeorgianCitizen` is 1 while the customer type stays '0'.
      assert.deepEqual(
        [sent.firstNameGe, sent.lastNameGe, sent.nonGeorgianCitizen, sent.customerType],
        ['', '', 1, '0'],
      );
    } else {
      // For a legal person the company code travels as the identification, and the customer type
      // is '1'.
      assert.deepEqual(
        [sent.identification, sent.customerType, sent.nonGeorgianCitizen, sent.organizationName],
        [who.identification, '1', 0, 'Kartuli LLC'],
      );
    }
    await contact(page, who);
    await confirmCode(page);
    await fillPassword(page);
    await finishAndSignIn(page, who, console);
  });
}

test('names keep their letters, messages wait for the first press, back keeps the personal step', async (t) => {
  const { page, console } = await openApp(t);
  await openWizard(page);
  await page.getByTestId('customer-type-georgian').click();
  const first = page.getByTestId('personal-first-name');
  // Typed key by key, so the field filters as it would for a customer: the hyphen, the space and
  // the digit of 'Ana-Maria 2' are dropped, leaving 'AnaMaria'. The Georgian field below likewise
  // drops the Latin letters and the space.
  await first.pressSequentially('Ana-Maria 2');
  assert.equal(await first.inputValue(), 'AnaMaria');
  await page.getByTestId('personal-first-name-ge').pressSequentially('ana ანა');
  assert.equal(await page.getByTestId('personal-first-name-ge').inputValue(), 'ანა');
  await page.getByTestId('personal-last-name-ge').fill('ბერიძე');
  await page.getByTestId('personal-last-name').fill('Beridze');
  // Ten digits, one short of the number that is accepted further down.
  await page.getByTestId('personal-identification').fill('0100501234');
  const error = page.getByTestId('personal-identification-error');
  assert.equal(await error.count(), 0);
  await page.getByTestId('personal-continue').click();
  assert.equal(await error.innerText(), kaTranslations._ERR_INVLID_ID_NO);
  await page.getByTestId('personal-identification').fill('01005012345');
  // The message goes as soon as the number is corrected, with no second press of continue.
  await error.waitFor({ state: 'detached' });
  await page.getByTestId('personal-continue').click();
  await page.getByTestId('contact-mobile').waitFor();

  await shown(page, 'register-header-back').click();
  await page.getByTestId('contact-mobile').waitFor({ state: 'detached' });
  assert.equal(await first.inputValue(), 'AnaMaria');
  assert.equal(await page.getByTestId('personal-identification').inputValue(), '01005012345');
  console.assertNoPageErrors();
});

test('a wrong code is told and stays typed; resend presses within 2400 ms text one code', async (t) => {
  const who = newcomers.georgian;
  const { page, console } = await openApp(t);
  await openWizard(page);
  await identify(page, who);
  await contact(page, who);
  const input = page.getByTestId('otp-input');
  await input.fill('4321');
  await page.getByTestId('otp-next').click();
  assert.equal(await banner(page), extraTexts.ka._INVALID_OTP);
  assert.equal(await input.inputValue(), '4321');
  assert.equal(await page.getByTestId('otp-box-1').innerText(), '4');

  const texted = async () => (await getRequests({ command: 'send_otp' })).length;
  // The first code was texted on the way to the code step, so the counts below start from one.
  assert.equal(await texted(), 1);
  await page.clock.install();
  // From here the page's time moves only through `runFor`. The clock is installed before the
  // resend press so that the lock's timer runs on it, and the extra 1000 ms keep the pause point
  // ahead of the page's time when the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('otp-resend').click();
  await waitUntil('the second code was texted', async () => (await texted()) === 2);
  await page.getByTestId('otp-resend-busy').waitFor();
  // One millisecond short of the 2400, so the lock must still hold: the forced press below may not
  // text a code. The later `runFor(1)` completes the 2400 and frees the link.
  await page.clock.runFor(2399);
  // `force` skips Playwright's checks that the element can be pressed, which a locked link might
  // not pass.
  await page.getByTestId('otp-resend').click({ force: true });
  // Any code the locked press asked for would go out before this check of the code.
  await page.getByTestId('otp-next').click();
  await waitUntil(
    'the code was checked',
    async () => (await getRequests({ command: 'check_otp' })).length === 2,
  );
  assert.equal(await texted(), 2);
  await page.clock.runFor(1);
  await page.getByTestId('otp-resend-busy').waitFor({ state: 'detached' });
  await page.getByTestId('otp-resend').click();
  await waitUntil('the third code was texted', async () => (await texted()) === 3);
  console.assertNoPageErrors();
});

test('a code the service did not text is told on the code step, which can resend at once', async (t) => {
  const who = newcomers.georgian;
  const { page, console } = await openApp(t);
  await openWizard(page);
  await identify(page, who);
  // Set before `contact`, because the code is requested on the way to the code step. The last
  // argument limits the refusal to one call, so a later resend can succeed.
  await failCommand('send_otp', '_ERR_MOBILE_INVALID', 1);
  await contact(page, who);
  const notTexted = page.getByTestId('otp-not-sent');
  await notTexted.filter({ hasText: kaTranslations._ERR_MOBILE_INVALID }).waitFor();
  assert.equal(await page.getByTestId('otp-sent').count(), 0);
  assert.equal(await page.getByTestId('otp-mobile').innerText(), who.mobile);

  // No answer (an error page): the general text, and the link is free again at once.
  await setFault({ command: 'send_otp', kind: '503', times: 1 });
  await page.getByTestId('otp-resend').click();
  await notTexted.filter({ hasText: kaTranslations._key_error_occured }).waitFor();
  assert.equal(await page.getByTestId('otp-resend-busy').count(), 0);
  await page.getByTestId('otp-resend').click();
  await page.getByTestId('otp-sent').waitFor();
  assert.equal(await notTexted.count(), 0);
  // The three sends in order: refused, answered with an error page, and let through, for which the
  // log holds null.
  assert.deepEqual(
    (await getRequests({ command: 'send_otp' })).map((entry) => entry.fault),
    ['fail', '503', null],
  );

  // The refusal's banner goes first: the success banner at the end would not show beside it.
  await page.getByTestId('dropdown-alert-message').waitFor({ state: 'detached' });
  await confirmCode(page);
  await fillPassword(page);
  await finishAndSignIn(page, who, console);
});

test('a double press on the last button registers once, also while register is under way', async (t) => {
  const who = newcomers.georgian;
  // Held, so that the second press below meets the registration under way.
  await holdCommand('register');
  const { page, console } = await openApp(t, VISITED);
  await openWizard(page);
  await identify(page, who);
  await contact(page, who);
  await confirmCode(page);
  await fillPassword(page);
  await page.getByTestId('password-continue').dblclick();
  // A press while register waits for its answer.
  await waitUntilHeld('register');
  await page.getByTestId('password-continue').click({ force: true });
  // Released only after the extra press, so that press is sure to meet a registration still
  // waiting for its answer.
  await releaseHeld();
  await finishAndSignIn(page, who, console, false);
  // Counted after the sign-in, which leaves time for a second registration to show up in the log
  // if one had been sent.
  assert.equal((await getRequests({ command: 'register' })).length, 1);
});

/** A press of a registration step that meets a failed call. */
interface StepFault {
  /**
   * Each fault is set for one call only, so the same button pressed again goes through.
   */
  kind: FaultKind;
  command: string;
  /** The button pressed under the fault. */
  press: string;
  /** What the customer does before that press. */
  before?: () => Promise<void>;
  /** What shows all the same. */
  opens?: string;
}

test('a taken number and a fault on each step leave the step usable', async (t) => {
  // Resets again after the general reset, and before the app opens, because this test needs a
  // customer whose identification is already taken.
  await resetStandIn('registration');
  const who = newcomers.georgian;
  const noAnswer = kaTranslations._key_error_occured;
  const { page, console } = await openApp(t, VISITED);
  await openWizard(page);
  await identify(page, { ...who, identification: REGISTERED_CUSTOMER.identification }, false);
  // The contact step did not open: the number is taken.
  assert.equal(await banner(page), kaTranslations._ERR_IDENTIFICATION_ALREADY_EXISTS);
  assert.equal(await page.getByTestId('contact-mobile').count(), 0);
  await page.getByTestId('personal-identification').fill(who.identification);

  // Steps in order, each press meeting one failed call: the general error, and the step stays
  // usable. `before` is what the customer does first, from the round before.
  await eachFault(
    [
      { kind: '503', command: 'validate_registration_info', press: 'personal-continue' },
      {
        kind: 'html',
        command: 'validate_registration_info',
        press: 'contact-continue',
        // Pressing the personal step's button again shows it survived its fault: this time the
        // validation passes and the contact step opens.
        before: async () => {
          await page.getByTestId('personal-continue').click();
          await page.getByTestId('contact-mobile').fill(who.mobile);
          await page.getByTestId('contact-email').fill(who.email);
          await chooseBranch(page, 'OFFICE_7');
        },
      },
      // The code step opens even when the code could not be texted; the customer asks again.
      { kind: '503', command: 'send_otp', press: 'contact-continue', opens: 'otp-next' },
      {
        kind: '500',
        command: 'check_otp',
        press: 'otp-next',
        before: async () => {
          // The wait is set up before the press, since an answer that came sooner would be missed.
          // The count of 2 is the failed send of the round before and this one.
          const texted = page.waitForResponse((response) =>
            response.url().includes('command=send_otp'),
          );
          await page.getByTestId('otp-resend').click();
          await texted;
          assert.equal((await getRequests({ command: 'send_otp' })).length, 2);
          await page.getByTestId('otp-input').fill(REGISTRATION_CODE);
        },
      },
      {
        kind: '503',
        command: 'validate_registration_info',
        press: 'password-continue',
        before: async () => {
          await page.getByTestId('otp-next').click();
          await page.getByTestId('password-continue').waitFor();
          await fillPassword(page);
        },
      },
      {
        kind: 'malformed',
        command: 'register',
        press: 'password-continue',
        // The round before failed while validating the password step, so no registration may have
        // gone out yet.
        before: async () => assert.equal((await getRequests({ command: 'register' })).length, 0),
      },
    ] satisfies StepFault[],
    async ({ kind, command, press, before }) => {
      // `before` has to run ahead of `setFault`. In the contact round it presses the personal
      // step's button, which sends the same `validate_registration_info` and would use up the
      // one-time fault before the press meant to meet it.
      await before?.();
      await setFault({ command, kind, times: 1 });
      await page.getByTestId(press).click();
    },
    async ({ opens }) => {
      if (opens) await page.getByTestId(opens).waitFor();
      // Waiting here for the banner to go also keeps the rounds apart, so the next one cannot pass
      // on this round's message.
      assert.equal(await banner(page), noAnswer);
    },
  );
  // Presses the last button once more after the malformed answer to `register`, and this time the
  // account is made.
  await finishAndSignIn(page, who, console);
});
