// What the sign-in form's files hold, read from a web export with source maps:
//
//   node --import tsx --test scripts/checkSignInFiles.ts
//
// Run by the test command after the main exports; it makes one web export of its own (the main
// one carries no source maps). The sign-in form's files are the scripts of the page and the sign-in
// screen's own file; the modules in each are the `sources` of its source map.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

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

/** The page's scripts and the sign-in screen's file, by file name. */
function signInFiles(): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const pageScripts = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const login = readdirSync(path.join(exportDir, SCRIPTS)).filter((name) =>
    /^Login-[0-9a-f]+\.js$/.test(name),
  );
  return [...pageScripts, ...login];
}

function modulesOf(file: string): string[] {
  const map: unknown = JSON.parse(
    readFileSync(path.join(exportDir, SCRIPTS, `${file}.map`), 'utf8'),
  );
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
  assert.ok(
    files.some((name) => name.startsWith('Login-')),
    `no sign-in file among ${files}`,
  );
  const modules = files.flatMap(modulesOf);
  // The reading itself works: the entry's own modules are there.
  assert.ok(modules.includes('/src/root/App.tsx'), 'the source maps name no app module');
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
