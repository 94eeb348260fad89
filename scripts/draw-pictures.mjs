// Draws the app's own simple pictures: the shop lettermarks (assets/websites/), their fallback,
// and the logo, list loader, empty-state, not-found, tab-background, own-position and
// tracking-screen pictures (assets/images/).
// Plain geometry and a small 5x7 dot font, supersampled, encoded with Node's own zlib, so every
// picture is ours and needs no image library. Run: node scripts/draw-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';
import { inPolygon } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 3; // per axis

// The shops with a lettermark; keep in step with src/screens/parcels/websiteLogos.ts.
export const SHOPS = [
  'amazon.com',
  'ebay.com',
  'walmart.com',
  'target.com',
  'bestbuy.com',
  'newegg.com',
  'etsy.com',
  'aliexpress.com',
  'iherb.com',
  'nike.com',
  'adidas.com',
  'apple.com',
  'macys.com',
  'gap.com',
  'carters.com',
  '6pm.com',
  'zappos.com',
  'sephora.com',
  'asos.com',
  'shein.com',
  'trendyol.com',
  'hepsiburada.com',
  'n11.com',
  'lcwaikiki.com',
  'shop.lululemon.com',
];

const FALLBACK = 'bassseline';

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

const CLEAR = [0, 0, 0, 0];

/** Renders `colorAt(x, y)` (pixel coordinates) into premultiplied-then-plain RGBA pixels. */
function render(width, height, colorAt) {
  const pixels = Buffer.alloc(width * height * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = colorAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * width + px) * 4;
      pixels[i] = a ? Math.round(r / a) : 0;
      pixels[i + 1] = a ? Math.round(g / a) : 0;
      pixels[i + 2] = a ? Math.round(b / a) : 0;
      pixels[i + 3] = Math.round((a / n) * 255);
    }
  }
  return pixels;
}

function write(relativePath, width, height, colorAt) {
  const file = join(root, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, render(width, height, colorAt), 4));
  console.log(`wrote ${relativePath}`);
}

// Shapes: each is a test (x, y) => boolean.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
function roundRect(x0, y0, w, h, r) {
  return (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
const polygon = (points) => (x, y) => inPolygon(x, y, points);

/** Paints layers in order: [[shape, color], ...] over a background. */
function layers(background, list) {
  return (x, y) => {
    let color = background;
    for (const [shape, paint] of list) if (shape(x, y)) color = paint;
    return color;
  };
}

// A 5x7 dot font: enough letters and digits for lettermarks and the wordmark.
const FONT = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
};

/** The dots of `text` set in the dot font, `cell` pixels per dot, top-left at (x0, y0). */
function textShape(text, x0, y0, cell) {
  const glyphs = [...text].map((ch) => FONT[ch]);
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    if (row < 0 || row > 6 || col < 0) return false;
    const index = Math.floor(col / 6);
    const inGlyph = col % 6;
    const glyph = glyphs[index];
    if (!glyph || inGlyph > 4 || glyph[row][inGlyph] !== '#') return false;
    // Round dots a little so the letters do not look like a mosaic.
    const fx = (x - x0) / cell - col - 0.5;
    const fy = (y - y0) / cell - row - 0.5;
    return fx * fx + fy * fy <= 0.5;
  };
}

const textWidth = (text, cell) => (text.length * 6 - 1) * cell;

/** Up to two letters of a shop: the first of its name, and of a second word when it has one. */
export function initialsOf(domain) {
  const parts = domain.split('.');
  const name = (parts.length > 2 ? parts[parts.length - 2] : parts[0]).toUpperCase();
  return name.replace(/[^A-Z0-9]/g, '').slice(0, 2);
}

// A calm palette; each shop gets one by a hash of its domain.
const PALETTE = [
  '#2D6CDF',
  '#1E9E74',
  '#C2410C',
  '#7C3AED',
  '#0F766E',
  '#B91C1C',
  '#4338CA',
  '#A16207',
  '#BE185D',
  '#334155',
];

function colorOf(domain) {
  let h = 0;
  for (const ch of domain) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return hex(PALETTE[h % PALETTE.length]);
}

const white = hex('#ffffff');
const orange = hex('#F68220');
const paleGrey = hex('#EDEDED');

function lettermark(domain) {
  const size = 96;
  const letters = initialsOf(domain);
  const cell = letters.length > 1 ? 6 : 8;
  const w = textWidth(letters, cell);
  const h = 7 * cell;
  return layers(colorOf(domain), [
    [textShape(letters, (size - w) / 2, (size - h) / 2, cell), white],
  ]);
}

// A closed parcel seen from the front, for shops without their own mark.
function fallbackMark() {
  const box = roundRect(24, 34, 48, 38, 4);
  const lid = roundRect(20, 26, 56, 12, 3);
  const tape = (x, y) => x >= 44 && x <= 52 && y >= 26 && y <= 72;
  return layers(paleGrey, [
    [box, hex('#B4B4B4')],
    [lid, hex('#9A9A9A')],
    [tape, white],
  ]);
}

function logo() {
  const word = 'KELVARO';
  const cell = 8;
  const w = textWidth(word, cell);
  const width = w + 40;
  const height = 7 * cell + 16;
  // An orange dot after the wordmark: the service's point of arrival.
  return {
    width,
    height,
    draw: layers(CLEAR, [
      [textShape(word, 0, 8, cell), white],
      [circle(w + 22, 8 + 6.5 * cell - 4, 8), orange],
    ]),
  };
}

// One skeleton card of a package list: a round logo and three text bars.
function loader() {
  return layers(CLEAR, [
    [roundRect(4, 4, 694, 252, 24), hex('#F7F7F7')],
    [circle(90, 130, 48), paleGrey],
    [roundRect(170, 76, 300, 28, 14), paleGrey],
    [roundRect(170, 120, 420, 22, 11), paleGrey],
    [roundRect(170, 158, 220, 22, 11), paleGrey],
    [roundRect(620, 110, 48, 36, 6), paleGrey],
  ]);
}

// An open, empty box.
function noPackages() {
  const body = polygon([
    [100, 130],
    [200, 170],
    [300, 130],
    [300, 250],
    [200, 290],
    [100, 250],
  ]);
  const inside = polygon([
    [100, 130],
    [200, 90],
    [300, 130],
    [200, 170],
  ]);
  const leftFlap = polygon([
    [100, 130],
    [200, 90],
    [160, 50],
    [60, 90],
  ]);
  const rightFlap = polygon([
    [300, 130],
    [200, 90],
    [240, 50],
    [340, 90],
  ]);
  const front = polygon([
    [200, 170],
    [300, 130],
    [300, 250],
    [200, 290],
  ]);
  return layers(CLEAR, [
    [circle(200, 170, 150), hex('#FFF4EA')],
    [leftFlap, hex('#F9B77D')],
    [rightFlap, hex('#F9B77D')],
    [inside, hex('#C96516')],
    [body, orange],
    [front, hex('#E0721A')],
    [roundRect(130, 200, 40, 8, 4), white],
  ]);
}

// Nothing found: a blank page under a magnifying glass.
function notFound() {
  const page = roundRect(110, 60, 150, 190, 14);
  const fold = polygon([
    [220, 60],
    [260, 100],
    [220, 100],
  ]);
  const line = (y, w) => roundRect(135, y, w, 10, 5);
  const ring = (x, y) => {
    const d = Math.hypot(x - 250, y - 205);
    return d <= 52 && d >= 38;
  };
  const lens = circle(250, 205, 38);
  const handle = polygon([
    [283, 230],
    [293, 220],
    [340, 267],
    [330, 277],
  ]);
  return layers(CLEAR, [
    [circle(200, 160, 150), hex('#FFF4EA')],
    [page, white],
    [fold, paleGrey],
    [line(120, 90), paleGrey],
    [line(145, 70), paleGrey],
    [line(170, 80), paleGrey],
    [lens, [255, 255, 255, 200]],
    [ring, orange],
    [handle, hex('#E0721A')],
  ]);
}

// The focused tab: a soft orange glow rising from the bottom edge.
function tabGlow(width, height) {
  return (x, y) => {
    const dx = (x - width / 2) / (width * 0.6);
    const dy = (height - y) / height;
    const strength = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy));
    return [246, 130, 32, Math.round(strength * 0.35 * 255)];
  };
}

// The map's own-position button: a navigation arrow pointing up and to the right.
function locationArrow() {
  const arrow = polygon([
    [62, 10],
    [38, 64],
    [33, 39],
    [8, 34],
  ]);
  return layers(CLEAR, [[arrow, hex('#0E0D0D')]]);
}

// The tracking screen's picture: a parcel on its way, an aeroplane climbing away from it along a
// dashed flight path.
function parcelFlights() {
  const width = 560;
  const height = 320;
  // The path: a quarter ellipse from the parcel's top to the plane, drawn as dashes.
  const path = (x, y) => {
    const cx = 400;
    const cy = 250;
    const rx = 250;
    const ry = 170;
    const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
    if (Math.abs(d - 1) * 170 > 3.5 || x > cx || y > cy) return false;
    const angle = Math.atan2((y - cy) / ry, (x - cx) / rx);
    return Math.floor(((angle + Math.PI) * 180) / Math.PI / 7) % 2 === 0 && x > 170;
  };
  const box = polygon([
    [70, 190],
    [150, 160],
    [230, 190],
    [230, 280],
    [150, 310],
    [70, 280],
  ]);
  const top = polygon([
    [70, 190],
    [150, 160],
    [230, 190],
    [150, 220],
  ]);
  const front = polygon([
    [150, 220],
    [230, 190],
    [230, 280],
    [150, 310],
  ]);
  const tape = polygon([
    [105, 177],
    [125, 170],
    [205, 200],
    [185, 207],
  ]);
  // The plane, nose to the upper right.
  const fuselage = polygon([
    [392, 96],
    [470, 44],
    [486, 40],
    [480, 54],
    [404, 108],
  ]);
  const wing = polygon([
    [424, 78],
    [446, 66],
    [470, 120],
    [456, 124],
  ]);
  const farWing = polygon([
    [440, 66],
    [456, 56],
    [420, 30],
    [408, 34],
  ]);
  const tail = polygon([
    [396, 100],
    [406, 94],
    [396, 70],
    [388, 72],
  ]);
  return {
    width,
    height,
    draw: layers(CLEAR, [
      [circle(280, 170, 150), hex('#FFF4EA')],
      [path, hex('#F9B77D')],
      [box, orange],
      [top, hex('#F9B77D')],
      [front, hex('#E0721A')],
      [tape, white],
      [farWing, hex('#9A9A9A')],
      [tail, hex('#4D4D4D')],
      [fuselage, hex('#4D4D4D')],
      [wing, hex('#0E0D0D')],
    ]),
  };
}

for (const domain of SHOPS) write(`assets/websites/${domain}.png`, 96, 96, lettermark(domain));
write(`assets/websites/${FALLBACK}.png`, 96, 96, fallbackMark());

const mark = logo();
write('assets/images/logo.png', mark.width, mark.height, mark.draw);
write('assets/images/loader.png', 702, 260, loader());
write('assets/images/noPackages.png', 400, 320, noPackages());
write('assets/images/notfound.png', 400, 320, notFound());
write('assets/images/tab.png', 150, 120, tabGlow(150, 120));
write('assets/images/nothing.png', 4, 4, () => CLEAR);
write('assets/images/location.png', 72, 72, locationArrow());
const flights = parcelFlights();
write('assets/images/parcelflights.png', flights.width, flights.height, flights.draw);

// Payments: lettermarks of our own for the card brands and the two card methods (never a bank's
// or a brand's mark), and the picture of an empty transaction list.

// A card lying flat with its brand's letters: keep the names in step with
// src/screens/payments/CardBrandPicture.tsx.
const CARD_BRANDS = [
  ['mastercard', 'MC', '#0F766E'],
  ['amex', 'AMEX', '#4338CA'],
  ['visa', 'VISA', '#334155'],
];

function cardMark(letters, color) {
  const size = 120;
  const cell = letters.length > 2 ? 3.4 : 5;
  const w = textWidth(letters, cell);
  const h = 7 * cell;
  return layers(CLEAR, [
    [roundRect(10, 27, 100, 66, 8), hex(color)],
    [roundRect(20, 37, 18, 12, 2), hex('#E5C07B')],
    [textShape(letters, (size - w) / 2, 62 - h / 2 + 6, cell), white],
  ]);
}

// The two card methods: their short names on a round tile.
const METHODS = [
  ['ipay', 'IPAY', '#2D6CDF'],
  ['tbc', 'TBC', '#1E9E74'],
];

function methodMark(letters, color) {
  const size = 96;
  const cell = letters.length > 3 ? 3.2 : 4;
  const w = textWidth(letters, cell);
  const h = 7 * cell;
  return layers(CLEAR, [
    [circle(48, 48, 48), hex(color)],
    [textShape(letters, (size - w) / 2, (size - h) / 2, cell), white],
  ]);
}

for (const [name, letters, color] of CARD_BRANDS) {
  write(`assets/images/${name}.png`, 120, 120, cardMark(letters, color));
}
for (const [name, letters, color] of METHODS) {
  write(`assets/images/${name}.png`, 96, 96, methodMark(letters, color));
}
