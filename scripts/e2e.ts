// The end-to-end tests, several files at a time:
//
//   node --import tsx scripts/e2e.ts [files...]          (all of e2e/*.test.ts by default)
//
// Node's test runner gives each file a process of its own, and the harness gives each file its own
// stand-in on a free port and its own browser, so files share nothing but the web build. Half the
// machine's cores run files, leaving the rest for the browsers and the stand-ins;
// E2E_WORKERS sets another number.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

const workers =
  Number.parseInt(process.env.E2E_WORKERS ?? '', 10) ||
  Math.max(1, Math.floor(availableParallelism() / 2));

const given = process.argv.slice(2);
const files =
  given.length > 0
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => path.join('e2e', name));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
