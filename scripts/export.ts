// Every export the project makes goes through here:
//
//   node --import tsx scripts/export.ts -p web --output-dir dist      (any `expo export` options)
//
// Metro keeps the transforms of each set of EXPO_PUBLIC_* settings apart (metro.config.js). A
// release export (KELVARO_RELEASE=1) bundles with a cache folder of its own, deleted afterwards so
// that no transform holding the real secrets stays behind, and then reads its bundles: every given
// setting must be in them, no other platform's secret and none of the stand-in's values.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkReleaseSettings } from '../app.config';
import { readBundles, releaseBundleProblems } from './releaseBundles';
import { adjustWebPage } from './webPage';

const FAVICON = path.join(import.meta.dirname, '..', 'assets', 'images', 'favicon.png');

function outputDirOf(args: string[]): string {
  const at = args.findIndex((arg) => arg === '--output-dir');
  return at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
}

function runExpoExport(args: string[], env: NodeJS.ProcessEnv): number {
  const result = spawnSync('npx', ['expo', 'export', ...args], { stdio: 'inherit', env });
  const status = result.status ?? 1;
  // What the web page loads before the first screen (scripts/webPage.ts).
  if (status === 0) adjustWebPage(outputDirOf(args), FAVICON);
  return status;
}

function releaseExport(args: string[]): number {
  try {
    checkReleaseSettings(process.env);
  } catch (error) {
    console.error(
      error instanceof Error ? error.message : 'Release build: the settings are not fit.',
    );
    return 1;
  }
  const cache = mkdtempSync(path.join(tmpdir(), 'kelvaro-release-metro-'));
  try {
    const status = runExpoExport(args, { ...process.env, KELVARO_METRO_CACHE: cache });
    if (status !== 0) return status;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  const problems = releaseBundleProblems(readBundles(outputDirOf(args)), process.env);
  if (problems.length > 0) {
    console.error('Release check: the bundles do not carry the given settings.');
    for (const problem of problems) console.error(`  - ${problem}`);
    return 1;
  }
  console.log('Release check: the bundles carry the given settings and nothing of the stand-in.');
  return 0;
}

const args = process.argv.slice(2);
process.exit(
  process.env.KELVARO_RELEASE === '1' ? releaseExport(args) : runExpoExport(args, process.env),
);
