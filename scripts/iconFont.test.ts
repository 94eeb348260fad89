/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The script's exit code decides the result: execFileSync throws on a non-zero one, with stderr in
// the error.
it('the glyph code table is what the icon font and the drawn glyph names make', () => {
  expect(() =>
    execFileSync('node', ['scripts/build-icon-font.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});
