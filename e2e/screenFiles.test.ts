// Screens load on first use: on the web build each lazily loaded screen is a file of its own,
// fetched when the screen is first drawn or preloaded, and never part of the entry file. The
// sign-in form is drawn by the page's own files; the rest of the app loads behind it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import { fixtureCustomers, openApp, resetStandIn, setupStandIn } from './harness';

const repoDir = path.resolve(import.meta.dirname, '..');
const scriptsDir = path.join(repoDir, 'dist', '_expo', 'static', 'js', 'web');

/** The module file names (without extension) that the screen table loads lazily. */
function lazyScreenModules(): string[] {
  const table = readFileSync(path.join(repoDir, 'src', 'navigation', 'screens.ts'), 'utf8');
  // Code lines only: the table's header comment shows the form with an example.
  const code = table
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('//'))
    .join('\n');
  return [...code.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map((m) =>
    path.basename(m[1]),
  );
}

setupStandIn();
beforeEach(() => resetStandIn());

test('the export holds one file per lazily loaded screen, which the page does not load', () => {
  const modules = lazyScreenModules();
  assert.ok(modules.includes('HomeScreen') && modules.includes('More'), String(modules));
  const files = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const page = readFileSync(path.join(repoDir, 'dist', 'index.html'), 'utf8');
  const code = files.map((name) => readFileSync(path.join(scriptsDir, name), 'utf8')).join('\n');
  for (const module of new Set(modules)) {
    const own = files.filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    // A module bundled with another file (imported eagerly somewhere) gets no file of its own.
    assert.equal(
      own.length,
      modules.filter((m) => m === module).length,
      `${module}: ${own.join(', ')}`,
    );
    for (const file of own) {
      assert.ok(!page.includes(`/${file}`), `the page loads ${file}`);
      // The screen table names the file, to load it on first use.
      assert.ok(code.includes(`/${file}`), `no file names ${file}`);
    }
  }
});

function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );
}

// What the form itself is drawn with is checked by scripts/checkSignInFiles.ts.
test('the app and the home screen load behind the sign-in form, unasked', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  // Nothing is pressed: the home screen is there before the customer signs in.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/HomeScreen-[0-9a-f]+\.js$/.test(entry.name)),
    undefined,
    { timeout: 10_000 },
  );
  const fetched = await scriptsFetched(page);
  assert.ok(
    fetched.some((name) => /^AppTree-/.test(name)),
    fetched.join(', '),
  );
  // Screens nobody drew or asked for stay on the server, and so do the sheets' libraries.
  assert.ok(
    !fetched.some((name) => /^(More|FileOptions|AgreeToUpdatedTerms|sheetKit)-/.test(name)),
    fetched.join(', '),
  );
  console.assertNoPageErrors();
});

test('the home screen brings its tabs, and the sheets arrive after sign-in unasked', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('package-card').first().waitFor();
  // No sheet is opened: the signed-in tree fetches the sheet kit once it is idle.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/sheetKit-[0-9a-f]+\.js$/.test(entry.name)),
    undefined,
    { timeout: 10_000 },
  );
  const fetched = await scriptsFetched(page);
  assert.equal(fetched.filter((name) => /^sheetKit-/.test(name)).length, 1, fetched.join(', '));
  assert.equal(fetched.filter((name) => /^tabKit-/.test(name)).length, 1, fetched.join(', '));
  console.assertNoPageErrors();
});
