// Draws the two warehouse-country flags as small PNGs (assets/images/flags/).
// Plain geometry, anti-aliased by supersampling, encoded with Node's own zlib, so the pictures
// are ours and need no image library. Run: node scripts/draw-flags.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';
import { hex, inPolygon, renderRgb } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images', 'flags');

const WIDTH = 120;
const HEIGHT = 80;
const SAMPLES = 4; // per axis

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function star(cx, cy, outer, inner, rotation) {
  const points = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const a = rotation + (k * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

// Delaware: a blue field with a buff diamond in the middle.
const delawareBlue = hex('#1f3f77');
const buff = hex('#e4c88f');
const width = WIDTH / HEIGHT;
function delaware(x, y) {
  const dx = Math.abs(x - width / 2) / 0.42;
  const dy = Math.abs(y - 0.5) / 0.36;
  return dx + dy <= 1 ? buff : delawareBlue;
}

// Turkey: a red field with a white crescent and a five-pointed star, one point towards the hoist.
const red = hex('#e30a17');
const white = hex('#ffffff');
const starPoints = star(0.9, 0.5, 0.125, 0.05, Math.PI);
function turkey(x, y) {
  const crescent = inCircle(x, y, 0.5, 0.5, 0.25) && !inCircle(x, y, 0.5625, 0.5, 0.2);
  return crescent || inPolygon(x, y, starPoints) ? white : red;
}

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of [
  ['DELAWARE', delaware],
  ['TURKEY', turkey],
]) {
  writeFileSync(
    join(outDir, `${name}.png`),
    encodePng(WIDTH, HEIGHT, renderRgb(WIDTH, HEIGHT, HEIGHT, SAMPLES, draw)),
  );
  console.log(`wrote assets/images/flags/${name}.png`);
}
