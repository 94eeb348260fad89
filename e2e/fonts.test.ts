/*
 * Records the font files the browser downloads from first load through sign-in to the home screen,
 * then checks that record. A response listener stores path and size as bodies arrive, and the test
 * waits until there are as many entries as FONTS has names. The checks cover repeats, names,
 * folder and size, and end with the page's own font registry.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  afterPageTurns,
  SIGNED_IN,
  signInThroughForm,
  SIGNED_OUT,
  VISITED,
  waitForShown,
} from './app';
import { fixtureCustomers, openApp, resetStandIn, setupStandIn, waitUntil } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

// The check box (FontAwesome) and every weight draw on the home screen's road.
const FONTS = [
  'FontAwesome.ttf',
  'SpaceMono-Regular.ttf',
  'bold.ttf',
  'icomoon.ttf',
  'medium.ttf',
  'roman.ttf',
  'suissnord.ttf',
];

test('each font file is fetched once, and the text fonts are the cut copies', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  const fetched: { path: string; bytes: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!FONT_FILE.test(url.pathname)) return;
    // The entry is added only once the body has arrived, so the record follows the order of
    // completion, not of request.
    void response.body().then((body) => fetched.push({ path: url.pathname, bytes: body.length }));
  });
  await waitForShown(page, SIGNED_OUT);
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await waitForShown(page, SIGNED_IN);
  await waitUntil(
    `the ${FONTS.length} fonts have arrived`,
    async () => fetched.length >= FONTS.length,
  );
  await afterPageTurns(page);

  const paths = fetched.map((file) => file.path);
  // indexOf finds the first position, so only repeats stay: in [a, b, a] the last a has index 2
  // but first position 0.
  assert.deepEqual(
    paths.filter((path, index) => paths.indexOf(path) !== index),
    [],
    'no file twice',
  );
  // Drops a 32-digit hex part, so bold.<hash>.ttf becomes bold.ttf. The plain sort puts capitals
  // first, and FONTS must keep that order.
  const names = paths
    .map((path) =>
      path
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.'),
    )
    .sort();
  // The monospace family is registered, but no component draws in it: its file stays unfetched.
  assert.deepEqual(names, FONTS);
  for (const file of fetched) {
    if (!file.path.includes('icomoon')) assert.match(file.path, /\/assets\/fonts\/web\//);
  }
  const fontAwesome = fetched.find((file) => file.path.includes('FontAwesome'))!;
  assert.ok(fontAwesome.bytes < 4096, `FontAwesome holds ${fontAwesome.bytes} bytes`);
  const monospace = await page.evaluate(
    `[...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'space-mono').map((face) => face.status)`,
  );
  assert.deepEqual(monospace, ['unloaded']);
  console.assertNoPageErrors();
});
