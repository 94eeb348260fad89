// Draws the two language-switch flags of the More menu as small PNGs (assets/images/):
// kaFlag.png (Georgia) and usa.png (USA). They are shown as 30-point circles, so the pictures
// are square with the flags' middle parts. Plain geometry, supersampled, encoded with Node's own
// zlib: no image library. Run: node scripts/draw-language-flags.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';
import { hex, renderRgb } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images');

const SIZE = 90;
const SAMPLES = 4; // per axis

const white = hex('#ffffff');
const red = hex('#ff0000');

/** A cross of arm half-width `w` and half-length `l` centred at (cx, cy). */
function inCross(x, y, cx, cy, l, w) {
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  return (dx <= w && dy <= l) || (dy <= w && dx <= l);
}

// Georgia: white, a red cross through the middle and a small red cross in each quarter.
function georgia(x, y) {
  if (inCross(x, y, 0.5, 0.5, 1, 0.1)) return red;
  for (const cx of [0.22, 0.78]) {
    for (const cy of [0.22, 0.78]) {
      if (inCross(x, y, cx, cy, 0.1, 0.035)) return red;
    }
  }
  return white;
}

// USA: red and white stripes, a blue canton with rows of white stars (drawn as dots).
const usaRed = hex('#b22234');
const usaBlue = hex('#3c3b6e');
function usa(x, y) {
  const cantonWidth = 0.5;
  const cantonHeight = 7 / 13;
  if (x < cantonWidth && y < cantonHeight) {
    const col = Math.floor(x / (cantonWidth / 5));
    const row = Math.floor(y / (cantonHeight / 5));
    const cx = (col + 0.5) * (cantonWidth / 5);
    const cy = (row + 0.5) * (cantonHeight / 5);
    return (x - cx) ** 2 + (y - cy) ** 2 <= 0.022 ** 2 ? white : usaBlue;
  }
  return Math.floor(y * 13) % 2 === 0 ? usaRed : white;
}

for (const [name, draw] of [
  ['kaFlag', georgia],
  ['usa', usa],
]) {
  writeFileSync(
    join(outDir, `${name}.png`),
    encodePng(SIZE, SIZE, renderRgb(SIZE, SIZE, SIZE, SAMPLES, draw)),
  );
  console.log(`wrote assets/images/${name}.png`);
}
