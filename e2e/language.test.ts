import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import enTranslations from '../src/i18n/enTranslations';
import { afterPageTurns, openSignedIn, SIGNED_IN, SIGNED_OUT, waitForShown } from './app';
import {
  dropEnglishKeys,
  dropPackKeys,
  fixtureCustomers,
  getRequests,
  openApp,
  patchCustomer,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntil,
} from './harness';

setupStandIn();
// Dropped keys, patched profiles and faults belong to one test only, and the checks on exact
// request lists count on a log without entries from the test before.
beforeEach(() => resetStandIn());

/**
 * The second range holds the Georgian capitals that upper-casing produces; without it a button
 * drawn in capitals would not count as Georgian. The expression has no "g" flag, so sharing it
 * between tests carries no match position over.
 */
const GEORGIAN = /[\u10A0-\u10FF\u1C90-\u1CBF]/;

// The sign-in button's text key; the English pack holds it unless a test drops it.
const LOGIN_KEY = '_SIGN_IN';

/**
 * Each name completes two test ids, "tab-" for the button and "list-" for the list it opens, so
 * the two must stay in step.
 */
const HOME_TABS = ['awaiting', 'usaWar', 'pending', 'arrived', 'received'] as const;

/**
 * innerText gives the text as rendered, including a change of case by styling, which is why exact
 * comparisons with this result use capitals.
 */
async function buttonText(page: Page): Promise<string> {
  return (await page.getByTestId('login-submit').innerText()).trim();
}

/**
 * Takes the first match because Playwright refuses to read a locator that fits several elements.
 * It waits for the element but not for a language, so wait for the redraw before calling it after
 * a switch.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().innerText();
}

/** Waits until a part of the screen holds no Georgian letter (the texts arrive by a redraw). */
async function waitForNoGeorgian(page: Page, testId: string, timeout = 10_000): Promise<void> {
  // The function runs inside the page and cannot see GEORGIAN, so the pattern travels as its
  // source text and is rebuilt there.
  await page.waitForFunction(
    ([id, pattern]) => {
      // A missing element keeps the wait going, but an element with no text passes at once.
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element instanceof HTMLElement && !new RegExp(pattern).test(element.innerText);
    },
    [testId, GEORGIAN.source] as const,
    { timeout },
  );
}

/** Each package tab in turn: its list draws its cards with no Georgian text left. */
async function assertTabsInEnglish(page: Page): Promise<void> {
  for (const route of HOME_TABS) {
    await page.getByTestId(`tab-${route}`).click();
    // The card has to be there first: a list still without text holds no Georgian either and would
    // pass the next wait too early.
    await page
      .locator(`[data-testid="list-${route}"] [data-testid="package-card"]`)
      .first()
      .waitFor();
    await waitForNoGeorgian(page, `list-${route}`);
  }
}

/** The paths of the built-in table files the page fetched, in order. */
function watchTableFiles(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so a test reads it at the
  // end. Requests made before this call are not in it.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // For a path ending in "/enTranslations-abc.js" the name is "enTranslations-abc.js", and
    // "enTranslations" is recorded. The part after the hyphen is cut off so that expectations do
    // not depend on it.
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^(en|ka)Translations-/.test(name)) fetched.push(name.split('-')[0]);
  });
  return fetched;
}

test('the app starts in Georgian', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  assert.match(await buttonText(page), GEORGIAN);
  console.assertNoPageErrors();
});

test('with "en" saved it starts in English', async (t) => {
  // The stored value is JSON, so the quotes are part of it.
  const { page } = await openApp(t, { storage: { language: '"en"' } });
  await waitForShown(page, SIGNED_OUT);
  const text = await buttonText(page);
  assert.doesNotMatch(text, GEORGIAN);
  // The bare key has no Georgian letter either and would pass the check above, so it is ruled out
  // separately.
  assert.notEqual(text, LOGIN_KEY);
});

test('English chosen in More shows the home header and every list in English', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .first()
    .waitFor();
  // Shows that the header was Georgian before the switch; otherwise the wait below would prove
  // nothing.
  assert.match(await textOf(page, 'home-account'), GEORGIAN);

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-language').click();
  await page.getByTestId('tab-homeScreen').click();

  await waitForNoGeorgian(page, 'home-account');
  assert.match(await textOf(page, 'home-account'), new RegExp(enTranslations._BALANCE));
  await assertTabsInEnglish(page);
  const told = await getRequests({ command: 'change_language' });
  // Comparing the whole list also checks that one switch tells the server once.
  assert.deepEqual(
    told.map((request) => request.params.language),
    ['en'],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), '"en"');
  console.assertNoPageErrors();
});

test('a profile in English turns the home English on the first sign-in', async (t) => {
  // Patched before the sign-in, so that the first customer record the app reads already says
  // English.
  await patchCustomer(fixtureCustomers.good.userName, { profile: { panel_language: 'en' } });
  const { page, console } = await openSignedIn(t);

  await waitForNoGeorgian(page, 'home-account');
  await assertTabsInEnglish(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), '"en"');
  console.assertNoPageErrors();
});

test('the flag of the signed-out More tab turns the sign-in form English', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  assert.match(await buttonText(page), GEORGIAN);

  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-language').click();
  await page.getByTestId('tab-Auth').click();

  await waitForNoGeorgian(page, 'login-submit');
  // The exact English text is expected here, so a bare key or some other text without Georgian
  // letters would fail.
  assert.equal(await buttonText(page), enTranslations[LOGIN_KEY].toUpperCase());
  console.assertNoPageErrors();
});

// Plain JavaScript objects inherit these three names, so looking one up in a table of languages
// can find something although no such language was ever added.
for (const code of ['__proto__', 'constructor', 'toString']) {
  test(`a profile language "${code}" is no language: Georgian stays and the app restarts normally`, async (t) => {
    await patchCustomer(fixtureCustomers.good.userName, { profile: { panel_language: code } });
    const { page, console } = await openSignedIn(t);
    await page
      .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
      .first()
      .waitFor();
    const records = async () => (await getRequests({ command: 'get_customer_info' })).length;
    // Counted before the press, so that the wait below ends on a new read and not on those made by
    // the sign-in.
    const before = await records();
    // The tab change reads the customer record, and its language, again.
    await page.getByTestId('tab-usaWar').click();
    await waitUntil(
      'the tab change read the customer record',
      async () => (await records()) > before,
    );
    await afterPageTurns(page);
    // Checking that nothing changed means something only after the record has been read again and
    // the page has had time to act on it.
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), '"ka"');

    // A reload keeps localStorage, so this start works from what the profile language left behind.
    await page.reload();
    await waitForShown(page, SIGNED_IN);
    await page
      .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
      .first()
      .waitFor();
    assert.match(await textOf(page, 'home-account'), GEORGIAN);
    console.assertNoPageErrors();
  });
}

test('a stored language that is no language starts the app in Georgian', async (t) => {
  // The same kind of name as in the profile tests, but coming from storage, before anyone has
  // signed in.
  const { page, console } = await openApp(t, { storage: { language: '"__proto__"' } });
  await waitForShown(page, SIGNED_OUT);
  assert.match(await buttonText(page), GEORGIAN);
  console.assertNoPageErrors();
});

test('a key missing from the English pack shows its Georgian text', async (t) => {
  // Only the English side loses the key, so the Georgian text is still there to fall back on.
  await dropEnglishKeys([LOGIN_KEY]);
  const { page } = await openApp(t, { storage: { language: '"en"' } });
  await waitForShown(page, SIGNED_OUT);
  assert.match(await buttonText(page), GEORGIAN);
});

test('a key in neither the pack nor the tables shows as itself', async (t) => {
  // The pack, once had, wins over the built-in tables, so a key it lacks on both sides shows bare.
  await dropPackKeys([LOGIN_KEY], [LOGIN_KEY]);
  const { page } = await openApp(t, { storage: { language: '"en"' } });
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await buttonText(page), LOGIN_KEY);
});

/** Makes the stand-in answer get_language_pack with a pack that holds no text at all. */
async function serveEmptyPack(): Promise<void> {
  const read = (file: string): Record<string, Record<string, string>> =>
    JSON.parse(readFileSync(path.join(import.meta.dirname, '..', file), 'utf8'));
  // The two files differ in shape: the first has the text keys at its top level, the second has
  // them one level down, under "en" and "ka".
  const source = read('src/i18n/tables/builtInTexts.json');
  const extra = read('stand-in/fixtures/extraTexts.json');
  const keys = [...Object.keys(source), ...Object.keys(extra.en), ...Object.keys(extra.ka)];
  // The same full list goes in for both languages, so neither side of the pack keeps a text.
  await dropPackKeys(keys, keys);
}

test('an empty pack is no pack: the stored one stays in use and stored', async (t) => {
  await serveEmptyPack();
  // The marked texts occur only in this stored pack, so seeing one on the button proves where it
  // came from. The string is kept to compare storage with it unchanged at the end.
  const stored = JSON.stringify({
    english: { [LOGIN_KEY]: 'Sign in (kept)' },
    georgian: { [LOGIN_KEY]: 'შესვლა (შენახული)' },
  });
  const { page, console } = await openApp(t, { storage: { translations: stored } });
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await buttonText(page), 'ᲨᲔᲡᲕᲚᲐ (ᲨᲔᲜᲐᲮᲣᲚᲘ)');
  // The kept text can be on screen before the empty pack arrives, so storage is checked only after
  // the request was made and the page has moved on.
  await waitUntil(
    'the pack was asked for',
    async () => (await getRequests({ command: 'get_language_pack' })).length > 0,
  );
  await afterPageTurns(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('translations')), stored);
  console.assertNoPageErrors();
});

test('an empty pack on a first start: the built-in texts stand in and nothing is stored', async (t) => {
  await serveEmptyPack();
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT, 30_000);
  const text = await buttonText(page);
  assert.match(text, GEORGIAN);
  assert.notEqual(text, LOGIN_KEY);
  // getItem gives null for a key that was never written, so even an empty pack saved as text would
  // fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('translations')), null);
  console.assertNoPageErrors();
});

test('with a pack the built-in tables are not fetched at all', async (t) => {
  const { page, console } = await openApp(t, { storage: { language: '"en"' } });
  const tables = watchTableFiles(page);
  await waitForShown(page, SIGNED_OUT);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-language').click();
  await page.getByTestId('tab-Auth').click();
  // The app started in English, so Georgian on the button shows that the switch is complete and a
  // table, had one been needed, would have been asked for.
  await page.waitForFunction(
    (pattern) =>
      new RegExp(pattern).test(
        document.querySelector('[data-testid="login-submit"]')?.textContent ?? '',
      ),
    GEORGIAN.source,
  );
  await afterPageTurns(page);
  assert.deepEqual(tables, []);
  console.assertNoPageErrors();
});

test('a pack that never answers: Georgian texts, and a switch loads the English table once', async (t) => {
  await setFault({ command: 'get_language_pack', kind: 'hang' });
  const { page, console } = await openApp(t);
  const tables = watchTableFiles(page);
  await waitForShown(page, SIGNED_OUT, 30_000);
  // Without any pack the built-in Georgian table stands in.
  assert.match(await buttonText(page), GEORGIAN);
  // Only the table of the language in use is fetched at the start.
  assert.deepEqual(tables, ['kaTranslations']);

  await page.getByTestId('tab-MoreStack').click();
  for (let press = 0; press < 3; press += 1) {
    await page.getByTestId('more-language').click();
    // The switch waits for a pack as a start does, then the built-in table stands in.
    await page.waitForFunction(
      ([pattern, georgian]) => {
        const header = document.querySelector('[data-testid="more-header"]');
        return (
          header instanceof HTMLElement && new RegExp(pattern).test(header.innerText) !== georgian
        );
      },
      [GEORGIAN.source, press % 2 === 1] as const,
      { timeout: 15_000 },
    );
  }
  // The list keeps repeats, so a second fetch of either table during the three presses would show
  // up here.
  assert.deepEqual(tables, ['kaTranslations', 'enTranslations']);
  console.assertNoPageErrors();
});
