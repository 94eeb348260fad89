// The table of the screen audit: every screen a customer reaches from the menus, grouped in
// walks. A walk starts once (one sign-in) and goes from stop to stop the way a customer does;
// each stop names the screen, the road to it from the stop before, and what shows once the
// screen is drawn. Each walk runs from a file of its own (e2e/audit*.test.ts), so that the
// walks run side by side.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { REGISTRATION_CODE } from '../stand-in/fixtures/registration';
import { SIGNED_IN, SIGNED_OUT, signInThroughForm, VISITED, waitForShown as shownOn } from './app';
import {
  failCommand,
  FIXTURE_PASSWORD,
  fixtureCustomers,
  openApp,
  resetStandIn,
  setVersion,
} from './harness';
import {
  auditScreen,
  report,
  SCREENSHOT_DIR,
  type AuditOptions,
  type Finding,
  type Language,
  type ScreenResult,
} from './screenAudit';

export interface Stop {
  screen: string;
  /** From the stop before (or the walk's start) to this screen, as a customer goes. */
  go: (page: Page, language: Language) => Promise<void>;
  /** What is drawn once the screen has its data: a selector that shows. */
  shown: string;
  options?: AuditOptions;
}

export interface Walk {
  /** Opens the app for the walk in the language, signed in or not. */
  start: (t: TestContext, language: Language) => Promise<Page>;
  stops: Stop[];
}

const id = (testId: string) => `[data-testid="${testId}"]`;

// The back controls of the screens in front: a stack keeps the screens below in the page, hidden
// from assistive technology.
const BACK_CONTROLS =
  '//*[substring(@data-testid, string-length(@data-testid) - 4) = "-back"]' +
  '[not(ancestor-or-self::*[@aria-hidden="true"])]';

let backs = 0;

/** Goes back one screen, and waits until the screen that was in front has gone. */
async function back(page: Page): Promise<void> {
  const control = page.locator(`xpath=${BACK_CONTROLS}`).last();
  // Marked, so that the wait below asks for this control and not the next screen's.
  const mark = String((backs += 1));
  await control.evaluate((el, value) => el.setAttribute('data-audit-back', value), mark);
  await control.click();
  // Gone from the page: the screen has finished leaving (a press during its way out may be lost).
  await page.locator(`[data-audit-back="${mark}"]`).waitFor({ state: 'detached' });
}

const press = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();

/** Opens the details of the parcel with this tracking code from its home tab. */
const openDetails = (tab: string, tracking: string) => async (page: Page) => {
  await page.getByTestId(`tab-${tab}`).click();
  await page
    .getByTestId(`list-${tab}`)
    .locator(`${id('package-card')}, ${id('consignment-parcel')}`)
    .filter({ hasText: tracking })
    .last()
    .getByText(tracking, { exact: true })
    .click();
};

/** Presses the first of a kind inside a list (the arrived tab's pick-up point). */
const pressIn = (list: string, selector: string) => (page: Page) =>
  page
    .locator(`${id(list)} ${selector}`)
    .first()
    .click();

const stay = async () => {};

/** Types a passcode on the keypad of `keypad`. */
const typeCode = (keypad: string, digits: string) => async (page: Page) => {
  for (const digit of digits) await page.getByTestId(`${keypad}-key-${digit}`).click();
};

const sheet = { opened: id('bottom-sheet') };

const waitForShown = (selector: string) => (page: Page) => shownOn(page, selector);

type Step = (page: Page, language: Language) => Promise<unknown>;

/** Presses in turn: a road of several steps. */
const road =
  (...steps: Step[]) =>
  async (page: Page, language: Language) => {
    for (const step of steps) await step(page, language);
  };

const fill = (testId: string, text: string) => (page: Page) =>
  page.getByTestId(testId).first().fill(text);

// The language the walk's customer uses: the English fixture's profiles ask for English.
async function signedIn(
  t: TestContext,
  language: Language,
  userName: string,
  shown?: string,
  firstVisit = false,
): Promise<Page> {
  await resetStandIn(language === 'en' ? 'english' : 'default');
  // Chosen before, as the profile's language applies only once the home has loaded it.
  const { page } = await openApp(t, {
    storage: { ...(firstVisit ? {} : VISITED.storage), language: JSON.stringify(language) },
  });
  // The first load of the app may be slow on a busy machine; the form is waited for.
  await shownOn(page, SIGNED_OUT, 60_000);
  await signInThroughForm(page, userName, shown);
  return page;
}

/** Signs out from the More tab and in again as another customer, up to what `shown` selects. */
const signInAs = (userName: string, shown: string) =>
  road(press('tab-More'), press('more-signout'), (page) =>
    signInThroughForm(page, userName, shown),
  );

async function signedOut(t: TestContext, language: Language, storage = {}): Promise<Page> {
  await resetStandIn();
  const { page } = await openApp(t, {
    storage: { ...VISITED.storage, language: JSON.stringify(language), ...storage },
  });
  return page;
}

const good = fixtureCustomers.good.userName;

/** Excuses findings of one rule on the elements whose description starts so. */
const excuseOn = (rule: Finding['rule'], ...starts: string[]): AuditOptions => ({
  excuse: (finding) =>
    finding.rule === rule && starts.some((start) => finding.what.startsWith(start)),
});

// The places' sheet opens at 40 % of the screen: its rows below the screen's edge come up with
// the sheet. The map's markers, tiles and attribution lie under each other and under the sheet
// as a map does until it is moved; drawn up to 90 %, the sheet covers the map and its button.
const placeSheet = {
  excuse: ({ rule, what }: Finding) =>
    (/^(cut|covered)$/.test(rule) &&
      /^locations-(row|district)-/.test(what) &&
      / (is cut by|is covered by) (locations-screen|tab-)/.test(what)) ||
    (rule === 'covered' && /^locations-(map|marker-|own-position)/.test(what)),
};

const chatTimes = excuseOn('script', 'chat-time');

/** A banner for a failed save whose message holds markup and a placeholder. */
const MARKUP_MESSAGE =
  '<p>Invalid parameter: <strong>%s</strong>.</p><p>Please check it and try again.</p>';

export const WALKS = {
  signedOut: {
    start: (t, language) => signedOut(t, language),
    stops: [
      { screen: 'sign-in', go: stay, shown: id('login-submit') },
      { screen: 'password-reset', go: press('login-forgot'), shown: id('reset-email') },
      {
        screen: 'registration-type',
        go: road(back, press('login-register')),
        shown: id('choose-user-type'),
      },
      {
        screen: 'registration-personal',
        go: press('customer-type-georgian'),
        shown: id('personal-identification'),
      },
      {
        screen: 'registration-contact',
        go: road(
          fill('personal-first-name-ge', 'ლუკა'),
          fill('personal-last-name-ge', 'ხარაძე'),
          fill('personal-first-name', 'Luka'),
          fill('personal-last-name', 'Kharadze'),
          fill('personal-identification', '01005012345'),
          press('personal-continue'),
        ),
        shown: id('contact-mobile'),
      },
      {
        screen: 'registration-branch',
        go: press('contact-branch'),
        shown: id('place-OFFICE_1'),
      },
      {
        screen: 'registration-code',
        go: road(
          press('place-OFFICE_1'),
          press('choose-branches-save'),
          fill('contact-mobile', '599765432'),
          fill('contact-email', 'luka@kelvaro.test'),
          press('contact-continue'),
        ),
        shown: id('otp-next'),
      },
      {
        screen: 'registration-password',
        go: road(fill('otp-input', REGISTRATION_CODE), press('otp-next')),
        shown: id('password-continue'),
      },
      {
        screen: 'locations',
        go: press('tab-LocationRoot'),
        shown: '[data-testid^="locations-row-branch-"]',
        options: placeSheet,
      },
      {
        screen: 'locations-details',
        go: press('locations-row-branch-OFFICE_1'),
        shown: id('location-hours-row'),
        options: placeSheet,
      },
      {
        screen: 'locations-lockers',
        go: road(press('location-details-close'), press('locations-tab-lockers')),
        shown: '[data-testid^="locations-row-locker-"]',
        options: placeSheet,
      },
      {
        screen: 'locations-districts',
        go: press('locations-filter'),
        shown: '[data-testid^="locations-district-"]',
        options: {
          // The locker service names its districts in plain text, which shows as it comes.
          excuse: (finding) =>
            placeSheet.excuse(finding) ||
            (finding.rule === 'script' && finding.what.startsWith('locations-district-')),
        },
      },
      {
        screen: 'locations-locker-details',
        go: road(press('locations-remove-filter'), press('locations-row-locker-7')),
        shown: id('location-hours-row'),
        options: placeSheet,
      },
      { screen: 'more-signed-out', go: press('tab-MoreStack'), shown: id('more-list') },
      {
        screen: 'schedule-signed-out',
        go: press('more-row-Schedule'),
        shown: '[data-testid^="schedule-row-"]',
      },
      {
        screen: 'about-signed-out',
        go: road(back, press('more-row-About')),
        shown: id('about-page'),
      },
      {
        screen: 'terms-signed-out',
        go: road(back, press('more-row-Terms')),
        shown: id('terms-services-page'),
      },
    ],
  },

  quickSignIn: {
    start: (t, language) =>
      signedOut(t, language, { 'secure:saveRemember': 'true', 'secure:userName': good }),
    stops: [
      { screen: 'remembered-user', go: stay, shown: id('remembered-password') },
      {
        screen: 'passcode-sign-in',
        go: async (page) => {
          await page.evaluate(
            ([userName]) => {
              localStorage.setItem('secure:code', '1234');
              localStorage.setItem('secure:userEmail', userName);
            },
            [good],
          );
          await page.reload();
        },
        shown: id('quick-sign-in-passcode'),
      },
      {
        screen: 'update',
        go: async (page) => {
          await setVersion('9.0.0');
          await page.reload();
        },
        shown: id('update-title'),
      },
    ],
  },

  parcels: {
    start: (t, language) => signedIn(t, language, good),
    stops: [
      {
        screen: 'home-awaiting',
        go: stay,
        // The account block folds away as the list scrolls: while it folds its texts and
        // controls are cut and covered on purpose.
        options: {
          excuse: ({ rule, what }) =>
            (rule === 'cut' || rule === 'covered') &&
            / < home-account[ "<]|^home-account /.test(what),
        },
        shown: `${id('list-awaiting')} ${id('package-card')}`,
      },
      {
        screen: 'home-usa-warehouse',
        go: press('tab-usaWar'),
        shown: `${id('list-usaWar')} ${id('package-card')}`,
      },
      {
        screen: 'home-in-transit',
        go: press('tab-pending'),
        shown: `${id('list-pending')} ${id('package-card')}`,
      },
      {
        screen: 'home-arrived',
        go: press('tab-arrived'),
        shown: `${id('list-arrived')} ${id('package-card')}`,
      },
      {
        screen: 'locker-code',
        go: pressIn('list-arrived', id('locker-code')),
        shown: id('barcode-sheet'),
        options: sheet,
      },
      {
        screen: 'pick-up-point',
        go: road(
          press('bottom-sheet-cancel'),
          press('tab-pending'),
          pressIn('list-pending', `[role="button"]${id('pickup-point')}`),
        ),
        shown: id('choose-branches-and-lockers'),
      },
      {
        screen: 'pick-up-branches',
        go: press('pickup-branch'),
        shown: '[data-testid^="place-"]',
      },
      {
        screen: 'pick-up-lockers',
        go: road(back, press('pickup-locker')),
        shown: '[data-testid^="place-"]',
      },
      {
        screen: 'courier',
        go: road(back, back, press('tab-arrived'), pressIn('list-arrived', id('courier-service'))),
        shown: `${id('courier-map')} .leaflet-container`,
      },
      {
        screen: 'courier-terms',
        go: async (page) => {
          await page.getByTestId('courier-search-input').fill('Mall');
          await page.getByTestId('courier-search-row').first().click();
          // The map flies to the place; the settled move asks its address.
          await page.getByTestId('courier-address').filter({ hasText: 'Tbilisi' }).waitFor();
          await page.getByTestId('courier-save').click();
        },
        shown: id('courier-terms'),
        options: sheet,
      },
      {
        screen: 'home-received',
        go: road(press('bottom-sheet-cancel'), back, press('tab-received')),
        shown: `${id('list-received')} ${id('package-card')}`,
      },
      {
        screen: 'barcodes',
        go: press('home-barcode'),
        shown: id('barcode-sheet'),
        options: { opened: id('barcode-sheet') },
      },
      {
        screen: 'package-details',
        go: road(
          press('bottom-sheet-cancel'),
          press('tab-awaiting'),
          pressIn('list-awaiting', id('package-card')),
        ),
        shown: id('fact-tracking-value'),
      },
      {
        screen: 'add-tracking',
        go: road(back, pressIn('list-awaiting', id('add-parcel'))),
        shown: id('add-parcel-tracking'),
      },
      {
        screen: 'declaration',
        go: road(
          fill('add-parcel-tracking', 'KLV-AUDIT-01'),
          press('add-parcel-country-DELAWARE'),
          press('add-parcel-declare'),
        ),
        shown: id('declaration-tracking'),
      },
      {
        screen: 'shop-chooser',
        go: press('declaration-choose-shop'),
        shown: id('shop-chooser-row'),
      },
      {
        screen: 'product-line',
        go: road(press('shop-chooser-row'), press('declaration-add-line')),
        shown: id('add-product-category'),
      },
      {
        screen: 'declaration-with-line',
        go: road(
          fill('add-product-price', '20'),
          press('add-product-category-3'),
          press('add-product-submit'),
        ),
        shown: id('declaration-line'),
      },
      {
        screen: 'declaration-refused',
        go: async (page) => {
          await failCommand('declare_tracking', MARKUP_MESSAGE, 1);
          await page.getByTestId('declaration-submit').click();
        },
        shown: id('dropdown-alert-message'),
        options: { opened: id('dropdown-alert') },
      },
    ],
  },

  popups: {
    start: (t, language) =>
      signedIn(t, language, fixtureCustomers.terms.userName, id('terms-confirm')),
    stops: [
      { screen: 'changed-terms', go: stay, shown: id('terms-page') },
      {
        screen: 'server-confirmation',
        go: road(
          press('terms-confirm'),
          waitForShown(SIGNED_IN),
          signInAs(fixtureCustomers.confirmation.userName, id('confirmation')),
        ),
        shown: id('confirmation-message'),
        // The server's question is its own text, shown as sent.
        options: excuseOn('script', 'confirmation-message'),
      },
      {
        screen: 'cut-down-consent',
        go: async (page, language) => {
          await page.getByTestId('confirmation').locator('[role="button"]').first().click();
          await waitForShown(SIGNED_IN)(page);
          await signInAs(fixtureCustomers.cutDownConsent.userName, id('cut-down-consent'))(
            page,
            language,
          );
        },
        shown: id('cut-down-consent-text'),
      },
    ],
  },

  packageDetails: {
    // The customer with one parcel of each kind of details.
    start: (t, language) => signedIn(t, language, fixtureCustomers.details.userName),
    stops: [
      {
        screen: 'details-declared',
        go: openDetails('awaiting', 'KLVDE0000001'),
        shown: id('details-invoice-name'),
      },
      {
        screen: 'invoice-file-options',
        go: press('details-invoice-attach'),
        shown: id('file-options-library'),
        options: sheet,
      },
      {
        screen: 'invoice-removal',
        go: road(press('bottom-sheet-cancel'), press('details-invoice-remove')),
        shown: id('delete-invoice'),
        options: sheet,
      },
      {
        screen: 'comment',
        // The parcel has a comment already: it is edited.
        go: road(press('bottom-sheet-cancel'), press('details-comment-edit')),
        shown: id('add-comment-text'),
      },
      {
        screen: 'tracking-removal',
        go: road(press('add-comment-close'), press('details-remove')),
        shown: id('remove-tracking'),
        options: sheet,
      },
      {
        screen: 'details-undeclared',
        go: road(press('bottom-sheet-cancel'), back, openDetails('awaiting', 'KLVDE0000002')),
        shown: id('fact-tracking-value'),
      },
      {
        screen: 'details-in-transit',
        go: road(back, openDetails('pending', 'KLVDE0000004')),
        shown: id('fact-tracking-value'),
      },
      {
        screen: 'details-arrived',
        go: road(back, openDetails('arrived', 'KLVDE0000005')),
        shown: id('details-paid-invoice-number'),
      },
      {
        screen: 'paid-invoice',
        go: press('details-paid-invoice-row'),
        shown: id('paid-invoice-value'),
      },
      // Last: the dialog walks its own steps and is left open.
      {
        screen: 'cut-down-dialog',
        go: road(
          back,
          back,
          openDetails('awaiting', 'KLVDE0000001'),
          press('details-cutdown-switch'),
        ),
        shown: id('cutdown-package-dialog-confirm'),
        options: { opened: id('cutdown-package-dialog') },
      },
    ],
  },

  payments: {
    start: (t, language) => signedIn(t, language, good),
    stops: [
      { screen: 'top-up', go: press('home-topup'), shown: id('topup-method-1') },
      {
        screen: 'payment-page',
        go: road(fill('topup-amount', '5'), press('topup-method-1'), press('topup-submit')),
        shown: id('payment-page'),
      },
      {
        screen: 'payment-result',
        go: (page) => page.frameLocator(id('payment-page')).locator('#pay').click(),
        shown: id('payment-result-pan'),
      },
      {
        screen: 'transactions',
        go: road(press('payment-result-home'), press('tab-More'), press('more-row-Transactions')),
        shown: id('transaction-2'),
      },
      {
        screen: 'transaction',
        // The walk's payment came first; the one after the next has an invoice.
        go: press('transaction-2'),
        shown: id('detail-amount-value'),
      },
      { screen: 'invoice', go: press('detail-invoice'), shown: id('invoice-line-1') },
      // The customer with saved cards; a server notification waits for an answer first.
      {
        screen: 'server-notification',
        go: road(
          back,
          back,
          back,
          signInAs(fixtureCustomers.popup.userName, id('pop-notification')),
        ),
        shown: id('pop-notification-body'),
      },
      {
        screen: 'saved-card-chooser',
        go: road(
          press('popup-buttons-OK'),
          press('home-topup'),
          fill('topup-amount', '5'),
          press('topup-method-1'),
          press('topup-submit'),
        ),
        shown: id('saved-card-0'),
      },
      {
        screen: 'saved-cards',
        go: road(
          back,
          back,
          press('tab-More'),
          press('more-row-SettingsRow'),
          press('settings-row-savedCardsSection'),
        ),
        shown: id('card-row-0'),
      },
      {
        screen: 'saved-card-removal',
        go: press('card-row-0'),
        shown: id('delete-card'),
        options: sheet,
      },
    ],
  },

  account: {
    // A first visit: the home offers quick sign-in once.
    start: (t, language) => signedIn(t, language, good, id('easy-auth-offer'), true),
    stops: [
      {
        screen: 'quick-sign-in-offer',
        go: stay,
        shown: id('easy-auth-offer-activate'),
        // The offer's three texts are fixed Georgian texts in both languages.
        options: {
          opened: id('easy-auth-offer'),
          excuse: ({ rule, what }) => rule === 'script' && what.startsWith('easy-auth-offer'),
        },
      },
      {
        screen: 'quick-sign-in-settings',
        go: press('easy-auth-offer-activate'),
        shown: id('easy-auth-passcode'),
      },
      { screen: 'passcode-first', go: press('easy-auth-passcode'), shown: id('passcode-first') },
      {
        screen: 'passcode-second',
        go: typeCode('passcode-first', '1234'),
        shown: id('passcode-second'),
      },
      {
        screen: 'passcode-removal',
        go: road(typeCode('passcode-second', '1234'), press('easy-auth-passcode-remove')),
        shown: id('easy-auth-removal'),
        options: sheet,
      },
      {
        screen: 'settings',
        go: road(
          press('bottom-sheet-cancel'),
          back,
          press('tab-More'),
          press('more-row-SettingsRow'),
        ),
        shown: id('settings-rows'),
      },
      {
        screen: 'profile',
        go: press('settings-row-Profile'),
        shown: id('profile-contacts'),
        // The customer's own names in Georgian letters, shown as the customer gave them.
        options: excuseOn('script', 'profile-first-name-ge', 'profile-last-name-ge'),
      },
      {
        screen: 'profile-picture',
        go: press('profile-edit-picture'),
        shown: id('avatar-library'),
        options: sheet,
      },
      {
        screen: 'account-deletion',
        go: road(press('bottom-sheet-cancel'), press('profile-delete')),
        shown: id('delete-account-password'),
      },
      {
        screen: 'account-deletion-confirmation',
        go: road(fill('delete-account-password', FIXTURE_PASSWORD), press('delete-account-next')),
        shown: id('delete-account-confirmation'),
        options: sheet,
      },
      {
        screen: 'cut-down',
        go: road(
          press('bottom-sheet-cancel'),
          press('delete-account-close'),
          back,
          press('settings-row-CutDown'),
        ),
        shown: id('cutdown-screen'),
        // The service asks for its cut-down warning in Georgian whatever the interface shows.
        options: excuseOn('script', 'cutdown-warning'),
      },
      {
        screen: 'change-password',
        go: road(back, press('settings-row-ChangePassword')),
        shown: id('change-password-current'),
      },
      {
        screen: 'notification-settings',
        go: road(back, press('settings-row-MessagesSettings')),
        shown: id('notification-settings'),
      },
      {
        screen: 'default-destination',
        go: road(back, press('settings-row-LockersAndBranches')),
        shown: id('destination-branch'),
      },
      {
        screen: 'locker-account-sheet',
        go: press('lockers-and-branches-more'),
        shown: id('lockers-bottom-text'),
        options: sheet,
      },
      {
        screen: 'default-branch-chooser',
        go: road(press('bottom-sheet-cancel'), press('destination-branch-edit')),
        shown: '[data-testid^="place-"]',
      },
      {
        screen: 'default-locker-chooser',
        go: road(back, press('destination-locker-edit')),
        shown: '[data-testid^="place-"]',
      },
    ],
  },

  help: {
    start: (t, language) => signedIn(t, language, good),
    stops: [
      { screen: 'notifications', go: press('home-notifications'), shown: id('notifications') },
      {
        screen: 'notification',
        go: press('notification-501'),
        shown: id('notification-body'),
      },
      { screen: 'more', go: road(back, back, press('tab-More')), shown: id('more-list') },
      {
        screen: 'addresses',
        go: press('more-row-AmericanAdress'),
        shown: '[data-testid^="address-row-"]',
        // The backend labels a warehouse's lines in the warehouse's own language, shown as sent.
        options: excuseOn('script', 'address-row-'),
      },
      {
        screen: 'tickets',
        go: road(press('tab-More'), press('more-row-Tickets')),
        shown: id('ticket-1031'),
      },
      { screen: 'ticket', go: press('ticket-1031'), shown: id('ticket-entry-first') },
      {
        screen: 'new-ticket',
        go: road(back, press('tickets-add')),
        shown: id('create-ticket-subject'),
      },
      {
        screen: 'ticket-file-options',
        go: press('create-ticket-attachment'),
        shown: id('file-options-library'),
        options: sheet,
      },
      {
        screen: 'chat',
        go: road(press('bottom-sheet-cancel'), back, back, press('more-row-ChatBot')),
        shown: id('chat-reply-button'),
        // The chat's time stamps name the month in Georgian in both languages, as its greeting
        // is Georgian in both.
        options: chatTimes,
      },
      {
        screen: 'chat-branches',
        go: async (page, language) => {
          const buttons = page.getByTestId('chat-reply-button');
          await buttons.filter({ hasText: language === 'en' ? 'English' : 'ქართული' }).click();
          await buttons.filter({ hasText: language === 'en' ? 'Branches' : 'ფილიალები' }).click();
        },
        shown: id('branch-card'),
        options: chatTimes,
      },
      {
        screen: 'chat-upload',
        go: async (page, language) => {
          const buttons = page.getByTestId('chat-reply-button');
          await buttons
            .filter({ hasText: language === 'en' ? 'Purchase invoice' : 'ინვოისის ატვირთვა' })
            .last()
            .click();
          await page.getByTestId('chat-upload').click();
        },
        shown: id('upload-library'),
        options: { ...chatTimes, opened: id('upload-sheet') },
      },
      {
        screen: 'schedule',
        go: road(press('upload-cancel'), back, press('more-row-Schedule')),
        shown: '[data-testid^="schedule-row-"]',
      },
      { screen: 'about', go: road(back, press('more-row-About')), shown: id('about-page') },
      {
        screen: 'terms',
        go: road(back, press('more-row-Terms')),
        shown: id('terms-services-page'),
      },
    ],
  },
} satisfies Record<string, Walk>;

export type WalkName = keyof typeof WALKS;

/**
 * The walk's two tests, one per language: every stop audited at both widths. A road that fails
 * fails the test at once; findings are gathered over the whole walk and reported together.
 */
export function auditWalk(name: WalkName): void {
  const walk: Walk = WALKS[name];
  for (const language of ['en', 'ka'] as const) {
    test(`${name} screens in ${language === 'en' ? 'English' : 'Georgian'}`, async (t) => {
      const page = await walk.start(t, language);
      const results: ScreenResult[] = [];
      for (const stop of walk.stops) {
        try {
          await stop.go(page, language);
          results.push(
            ...(await auditScreen(
              page,
              language,
              stop.screen,
              () =>
                page
                  .locator(stop.shown)
                  .filter({ visible: true })
                  .first()
                  .waitFor({ timeout: 60_000 }),
              stop.options,
            )),
          );
        } catch (error) {
          // What the page showed when the road or the screen failed, beside the screenshots.
          await page
            .screenshot({
              path: path.join(SCREENSHOT_DIR, `failed-${language}-${stop.screen}.png`),
            })
            .catch(() => undefined);
          throw error;
        }
      }
      const found = report(results);
      assert.equal(found, '', `the audit found:\n${found}`);
    });
  }
}
