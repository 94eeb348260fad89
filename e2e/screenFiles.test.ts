// Screens load on first use: on the web build each lazily loaded screen is a file of its own,
// fetched when the screen is first drawn or preloaded, and never part of the entry file.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_OUT, VISITED, waitForShown } from './app';
import { openApp, resetStandIn, setupStandIn } from './harness';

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

test('the export holds one file per lazily loaded screen, and the entry only refers to them', () => {
  const modules = lazyScreenModules();
  assert.ok(modules.includes('Login') && modules.includes('HomeScreen'), String(modules));
  const files = readdirSync(scriptsDir);
  // The entry is the one the page loads: a lazily loaded package whose main module is an index
  // file (expo-location) gets a file named "index-<hash>.js" as well.
  const indexHtml = readFileSync(path.join(repoDir, 'dist', 'index.html'), 'utf8');
  const entry = /\/(index-[0-9a-f]+\.js)"/.exec(indexHtml)?.[1];
  assert.ok(entry && files.includes(entry), `no entry file among ${files.join(', ')}`);
  const entryCode = readFileSync(path.join(scriptsDir, entry), 'utf8');
  for (const module of new Set(modules)) {
    const own = files.filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    // A module bundled into the entry (imported eagerly somewhere) gets no file of its own.
    assert.equal(
      own.length,
      modules.filter((m) => m === module).length,
      `${module}: ${own.join(', ')}`,
    );
    for (const file of own) assert.ok(entryCode.includes(file), `the entry does not load ${file}`);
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

test('the sign-in form fetches its own file, then the home screen loads behind it', async (t) => {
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
    fetched.some((name) => /^Login-/.test(name)),
    fetched.join(', '),
  );
  // Screens nobody drew or asked for stay on the server.
  assert.ok(!fetched.some((name) => /^(More|FileOptions|AgreeToUpdatedTerms)-/.test(name)));
  console.assertNoPageErrors();
});
