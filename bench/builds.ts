// The builds the bench measures: the app's own web and Android exports (made fresh on every run,
// through the project's export script) and the blank app's, installed and exported on first use.
//
// The blank app's sources live in bench/blank; it is installed and built in a folder of its own
// outside the repository (its node_modules would otherwise be crawled by the type check, the
// linters, Metro and Jest), named by a digest of its sources so that a change builds it anew.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';

const repoDir = path.resolve(import.meta.dirname, '..');
const blankSources = path.join(repoDir, 'bench', 'blank');
const BLANK_FILES = ['package.json', 'package-lock.json', 'app.json', 'index.ts', 'App.tsx'];

export interface Build {
  /** The web export, ready to be served. */
  webDir: string;
  /** Size of the Android Hermes bundle, in bytes. */
  androidBytes: number;
}

function run(command: string, args: string[], cwd: string, what: string): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${String(result.status)})`);
}

/** The one Hermes bundle of an Android export. */
function hermesBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundles[0])).size;
}

/**
 * Exports the app for the web and for Android into a fresh temporary folder. `appDir` is this
 * repository, or another checkout of the app (to measure an older state side by side).
 */
export function exportApp(appDir = repoDir): Build {
  const out = mkdtempSync(path.join(tmpdir(), 'kelvaro-bench-app-'));
  const webDir = path.join(out, 'web');
  const androidDir = path.join(out, 'android');
  const exportScript = ['--import', 'tsx', 'scripts/export.ts'];
  console.error('bench: exporting the app for the web ...');
  run('node', [...exportScript, '-p', 'web', '--output-dir', webDir], appDir, 'the web export');
  console.error('bench: exporting the app for Android ...');
  run(
    'node',
    [...exportScript, '-p', 'android', '--output-dir', androidDir],
    appDir,
    'the Android export',
  );
  return { webDir, androidBytes: hermesBytes(androidDir) };
}

function blankDigest(): string {
  const hash = createHash('sha256');
  for (const file of BLANK_FILES) hash.update(readFileSync(path.join(blankSources, file)));
  return hash.digest('hex').slice(0, 12);
}

/** The blank app's builds; installs and exports it the first time (and after a change). */
export function blankApp(): Build {
  const root = process.env.BENCH_BLANK_DIR ?? path.join(homedir(), '.cache', 'kelvaro-bench');
  const dir = path.join(root, `blank-${blankDigest()}`);
  const webDir = path.join(dir, 'dist-web');
  const androidDir = path.join(dir, 'dist-android');
  if (!existsSync(path.join(webDir, 'index.html')) || !existsSync(androidDir)) {
    mkdirSync(dir, { recursive: true });
    for (const file of BLANK_FILES) cpSync(path.join(blankSources, file), path.join(dir, file));
    console.error(`bench: installing the blank app in ${dir} ...`);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir, 'installing the blank app');
    console.error('bench: exporting the blank app ...');
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], dir, 'its web export');
    run(
      'npx',
      ['expo', 'export', '-p', 'android', '--output-dir', androidDir],
      dir,
      'its Android export',
    );
  }
  return { webDir, androidBytes: hermesBytes(androidDir) };
}
