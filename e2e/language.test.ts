import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SIGNED_OUT, waitForShown } from './app';
import {
  dropEnglishKeys,
  dropPackKeys,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const GEORGIAN = /[\u10A0-\u10FF\u1C90-\u1CBF]/;

// The sign-in button's text key; the English pack holds it unless a test drops it.
const LOGIN_KEY = '_SIGN_IN';

async function buttonText(page: import('playwright-core').Page): Promise<string> {
  return (await page.getByTestId('login-submit').innerText()).trim();
}

test('the app starts in Georgian', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  assert.match(await buttonText(page), GEORGIAN);
  console.assertNoPageErrors();
});

test('with "en" saved it starts in English', async (t) => {
  const { page } = await openApp(t, { storage: { language: '"en"' } });
  await waitForShown(page, SIGNED_OUT);
  const text = await buttonText(page);
  assert.doesNotMatch(text, GEORGIAN);
  assert.notEqual(text, LOGIN_KEY);
});

test('a key missing from the English pack shows its Georgian text', async (t) => {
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

test('a language pack that never answers does not hold the splash screen', async (t) => {
  await setFault({ command: 'get_language_pack', kind: 'hang' });
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT, 30_000);
  // Without any pack the built-in Georgian table stands in.
  assert.match(await buttonText(page), GEORGIAN);
  console.assertNoPageErrors();
});
