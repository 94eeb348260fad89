// Exports of the web build with different settings, read back from the bundle text:
//
//   node --import tsx --test scripts/checkExports.ts
//
// Run by the test command after the main exports; it makes three web exports of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  RELEASE_SETTINGS,
  STAND_IN_VALUES,
  type BuildEnv,
  type ReleaseSetting,
} from '../app.config';
import { readBundles } from './releaseBundles';

/**
 * Keyed by every release setting, so a name added to `ReleaseSetting` fails type checking until
 * `settingsTagged` gives it a value.
 */
type Settings = Record<ReleaseSetting, string>;

/** A full set of made-up settings; `tag` makes every value of one set unique. */
function settingsTagged(tag: string): Settings {
  const url = (service: string) => `https://${service}.${tag}.settings.test`;
  return {
    EXPO_PUBLIC_BACKEND_BASE_URL: url('backend'),
    EXPO_PUBLIC_HELP_DESK_BASE_URL: url('helpdesk'),
    EXPO_PUBLIC_LOCKER_SERVICE_URL: url('lockers'),
    EXPO_PUBLIC_CARD_PROCESSOR_URL: `${url('cards')}/ecomm2/ClientHandler`,
    EXPO_PUBLIC_GEOCODING_BASE_URL: url('geocoding'),
    EXPO_PUBLIC_PLATFORM_API_SECRET_IOS: `${tag}-ios-secret`,
    EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID: `${tag}-android-secret`,
    EXPO_PUBLIC_CARD_API_SECRET: `${tag}-card-secret`,
    EXPO_PUBLIC_LOCKER_SERVICE_SECRET: `${tag}-locker-secret`,
    EXPO_PUBLIC_HELP_DESK_API_KEY: `${tag}-helpdesk-key`,
    EXPO_PUBLIC_MAPS_API_KEY: `${tag}-maps-key`,
    EXPO_PUBLIC_MAP_TILES_URL: `${url('tiles')}/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_ANDROID_PACKAGE_ID: `ge.${tag}.app`,
    EXPO_PUBLIC_IOS_STORE_URL: `itms-apps://apps.apple.com/app/${tag}`,
    EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: `+995 ${tag} 01,+995 ${tag} 02`,
    EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS: `contact@${tag}.settings.test`,
  };
}

// A release needs the native builds' settings too; they never go into a bundle.
const NATIVE_RELEASE = {
  KELVARO_IOS_BUNDLE_ID: 'ge.release.ios',
  KELVARO_IOS_BUILD_NUMBER: '3',
  KELVARO_ANDROID_VERSION_CODE: '3',
};

/** The environment of this run without any build setting of its own. */
function cleanEnv(): NodeJS.ProcessEnv {
  // A copy, because deleting from `process.env` itself would change this test process too.
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('KELVARO_')) delete env[name];
  }
  return env;
}

/**
 * Shared by all the tests: `exportWeb` adds each output folder here and the `after` hook removes
 * them once the tests have finished.
 */
const folders: string[] = [];
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Runs one export in a child process and blocks until it ends, so exports never overlap. The
 * status is null when the child was killed or could not start. A failed export gives an empty
 * text, in which `heldOf` finds nothing, so check the status before trusting an empty list.
 */
function exportWeb(env: BuildEnv): { status: number | null; text: string } {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-export-check-'));
  // Noted before the export starts, so the folder of a failed run is removed as well.
  folders.push(outputDir);
  // The script path is relative, so the tests must run from the project root. `env` is spread last
  // and wins over the inherited variables; the child's errors still reach the console.
  const result = spawnSync(
    'node',
    ['--import', 'tsx', 'scripts/export.ts', '-p', 'web', '--output-dir', outputDir],
    { env: { ...cleanEnv(), ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) return { status: result.status, text: '' };
  const [web] = readBundles(outputDir);
  return { status: result.status, text: web?.text ?? '' };
}

/** The settings of `set` that `text` holds, by name. */
function heldOf(text: string, set: Settings): ReleaseSetting[] {
  // Filtering keeps the order of `RELEASE_SETTINGS`, which `WEB_SETTINGS` shares, so `deepEqual`
  // can compare the two lists directly.
  return RELEASE_SETTINGS.filter((name) => text.includes(set[name]));
}

// The web build reads Android's secret, never iOS's.
const WEB_SETTINGS = RELEASE_SETTINGS.filter((n) => n !== 'EXPO_PUBLIC_PLATFORM_API_SECRET_IOS');

test('an export after one with other settings holds only its own settings', () => {
  const first = settingsTagged('first');
  const second = settingsTagged('second');
  const one = exportWeb(first);
  assert.equal(one.status, 0);
  assert.deepEqual(heldOf(one.text, first), WEB_SETTINGS);

  const two = exportWeb(second);
  assert.equal(two.status, 0);
  assert.deepEqual(heldOf(two.text, second), WEB_SETTINGS);
  // Depends on the order of the exports: a `first` value kept from the earlier run, say in a
  // cached transform, would show up here.
  assert.deepEqual(heldOf(two.text, first), []);
});

test('a release export carries its settings and nothing of the stand-in', () => {
  const release = settingsTagged('release');
  const build = exportWeb({ ...release, ...NATIVE_RELEASE, KELVARO_RELEASE: '1' });
  assert.equal(build.status, 0);
  assert.deepEqual(heldOf(build.text, release), WEB_SETTINGS);
  const standIn = Object.values(STAND_IN_VALUES).filter((value) => build.text.includes(value));
  assert.deepEqual(standIn, []);
});

test('a release export without settings of its own fails before it bundles', () => {
  const withStandInValues = { ...settingsTagged('release'), ...NATIVE_RELEASE, ...STAND_IN_VALUES };
  for (const env of [{}, withStandInValues]) {
    assert.notEqual(exportWeb({ ...env, KELVARO_RELEASE: '1' }).status, 0);
  }
});
