/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// With --check the script writes nothing and exits with 1 when a cut file is missing or differs;
// execFileSync throws then.
it("the web build's cut font files are what the subsetting script makes of the full ones", () => {
  expect(() =>
    execFileSync('node', ['scripts/subset-web-fonts.mjs', '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
