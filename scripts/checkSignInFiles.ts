// What the sign-in form's files hold, read from a web export with source maps:
//
//   node --import tsx --test scripts/checkSignInFiles.ts
//
// Run by the test command after the main exports; it makes one web export of its own (the main
// one carries no source maps). The sign-in form's files are the scripts the page loads (the
// form is drawn by the entry, before anything is loaded lazily); the modules in each are the
// `sources` of its source map. The last check loads the page in Chromium and fails on every
// module of those files that has not run by the time the form is drawn.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { startStandIn } from '../stand-in/server';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** Modules that have no business on the way to the sign-in form, by what they are. */
const KEPT_OFF_THE_SIGN_IN_PATH: [what: string, module: RegExp][] = [
  ['the animation library', /\/node_modules\/react-native-(reanimated|worklets)\//],
  ['the gesture system', /\/node_modules\/(react-native-gesture-handler\/(?!.*RootView)|@egjs\/)/],
  ['the bottom sheet', /\/node_modules\/@gorhom\//],
  [
    'the top tabs',
    /\/node_modules\/(@react-navigation\/material-top-tabs|react-native-tab-view|react-native-pager-view)\//,
  ],
  ['the home screen', /\/src\/screens\/parcels\//],
  ['a built-in table', /\/src\/i18n\/(en|ka)Translations\.ts$/],
  ["the icon font's drawings", /\/selection\.json$/],
];

let exportDir = '';

before(() => {
  exportDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-sign-in-files-'));
  const result = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      'scripts/export.ts',
      '-p',
      'web',
      '--source-maps',
      '--output-dir',
      exportDir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  assert.equal(result.status, 0, 'the web export failed');
});
after(() => rmSync(exportDir, { recursive: true, force: true }));

/** The scripts the page loads, by file name: everything the sign-in form is drawn with. */
function signInFiles(): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

function sourceMapOf(file: string): unknown {
  return JSON.parse(readFileSync(path.join(exportDir, SCRIPTS, `${file}.map`), 'utf8'));
}

function modulesOf(file: string): string[] {
  const map = sourceMapOf(file);
  assert.ok(map !== null && typeof map === 'object' && 'sources' in map, `${file}: no source map`);
  const { sources } = map;
  assert.ok(Array.isArray(sources));
  return sources.filter((source): source is string => typeof source === 'string');
}

test("the sign-in form's files hold none of what later screens bring", () => {
  const files = signInFiles();
  assert.ok(
    files.some((name) => name.startsWith('index-')),
    `no entry among ${files.join(', ')}`,
  );
  const modules = files.flatMap(modulesOf);
  // The reading itself works: the entry's own modules are there, the form's among them.
  assert.ok(modules.includes('/src/root/App.tsx'), 'the source maps name no app module');
  assert.ok(modules.includes('/src/screens/account/LoginForm.tsx'), 'the form is not drawn first');
  // One line per kind: how many of its modules came along, and the first of them.
  const found = KEPT_OFF_THE_SIGN_IN_PATH.flatMap(([what, pattern]) => {
    const hits = modules.filter((module) => pattern.test(module));
    return hits.length === 0 ? [] : [`${what}: ${hits.length} modules, e.g. ${hits[0]}`];
  });
  assert.deepEqual(found, []);
});

test('what the sign-in form leaves out is still in the export, in the files of its screens', () => {
  const all = readdirSync(path.join(exportDir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const later = all.filter((name) => !signInFiles().includes(name)).flatMap(modulesOf);
  // Each kept-off kind is found somewhere else, so the patterns above match real module names.
  const missing = KEPT_OFF_THE_SIGN_IN_PATH.filter(
    ([what, pattern]) => what !== "the icon font's drawings" && !later.some((m) => pattern.test(m)),
  ).map(([what]) => what);
  assert.deepEqual(missing, []);
});

/** Where each module's factory starts in a script: the bundler defines modules as `__d(function`. */
const MODULE_FACTORY = '__d(function';

/**
 * The bundler's own loader of lazily loaded files, whose parts for development servers and for
 * failed loads run only when needed; everything else must have run.
 */
const LOADER_ON_DEMAND = /^\/node_modules\/expo\/src\/async-require\//;

/** The module a position of a script belongs to, by its source map. */
function moduleAt(map: SourceMapConsumer, source: string, offset: number): string {
  const before = source.slice(0, offset);
  const line = before.split('\n').length;
  const column = offset - (before.lastIndexOf('\n') + 1);
  // The first mapped position inside the factory names its module.
  for (let shift = 0; shift < 200; shift += 1) {
    const found = map.originalPositionFor({ line, column: column + shift, bias: 1 });
    if (found.source) return found.source;
  }
  return `(unmapped, at ${offset})`;
}

// A module runs when something first requires it. One that is in the page's files but has not
// run by the time the form shows came along for a later screen (as the export's common file of
// the lazily loaded files' shared modules would, were the page to load it).
test('every module of the files the page loads has run once the sign-in form is drawn', async () => {
  const standIn = await startStandIn({ port: 0, staticDir: exportDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(standIn.url);
    await page.getByTestId('login-submit').waitFor({ state: 'visible', timeout: 60_000 });
    const coverage = await page.coverage.stopJSCoverage();
    const files = signInFiles();
    const notRun: string[] = [];
    let factories = 0;
    for (const file of files) {
      const script = coverage.find((entry) => entry.url.endsWith(`/${file}`));
      assert.ok(script?.source, `${file} was not loaded`);
      const { source } = script;
      const map = new SourceMapConsumer(sourceMapOf(file) as never);
      for (const fn of script.functions) {
        const [range] = fn.ranges;
        if (!source.startsWith(MODULE_FACTORY, range.startOffset - '__d('.length)) continue;
        factories += 1;
        const module = moduleAt(map, source, range.startOffset);
        if (range.count === 0 && !LOADER_ON_DEMAND.test(module)) notRun.push(module);
      }
    }
    // The reading itself works: the entry's modules were found.
    assert.ok(factories > 100, `only ${factories} modules found in ${files.join(', ')}`);
    assert.deepEqual(notRun, [], 'modules the sign-in form does not run, loaded before it');
  } finally {
    await browser.close();
    await standIn.close();
  }
});
