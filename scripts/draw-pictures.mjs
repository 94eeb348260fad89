// Draws the app's own simple pictures: the shop lettermarks (assets/websites/), their fallback,
// and the logo, list loader, empty-state, not-found, tab-background, own-position and
// tracking-screen pictures (assets/images/).
// Plain geometry and a small 5x7 dot font, supersampled, encoded with Node's own zlib, so every
// picture is ours and needs no image library. Run: node scripts/draw-pictures.mjs
import { encodePng } from './png.mjs';
import { circle, CLEAR, layers, polygon, rect, renderRgba, rgba, writeAsset } from './raster.mjs';

const SAMPLES = 3; // per axis

// The shops with a lettermark; keep in step with src/components/websiteLogos.ts.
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

function write(relativePath, width, height, colorAt) {
  writeAsset(
    relativePath,
    encodePng(width, height, renderRgba(width, height, SAMPLES, colorAt), 4),
  );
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
  return rgba(PALETTE[h % PALETTE.length]);
}

const white = rgba('#ffffff');
const orange = rgba('#F68220');
const paleGrey = rgba('#EDEDED');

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
  const box = rect(24, 34, 48, 38, 4);
  const lid = rect(20, 26, 56, 12, 3);
  const tape = (x, y) => x >= 44 && x <= 52 && y >= 26 && y <= 72;
  return layers(paleGrey, [
    [box, rgba('#B4B4B4')],
    [lid, rgba('#9A9A9A')],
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

// The remembered-user screen's logo, 300 by 100 points (drawn at twice that): the wordmark
// with its orange dot, centred on a clear ground.
function bannerLogo(width, height) {
  const word = 'KELVARO';
  const cell = 12;
  const w = textWidth(word, cell) + 34;
  const x0 = (width - w) / 2;
  const y0 = (height - 7 * cell) / 2;
  return layers(CLEAR, [
    [textShape(word, x0, y0, cell), white],
    [circle(x0 + w - 12, y0 + 6.5 * cell - 6, 12), orange],
  ]);
}

// One skeleton card of a package list: a round logo and three text bars.
function loader() {
  return layers(CLEAR, [
    [rect(4, 4, 694, 252, 24), rgba('#F7F7F7')],
    [circle(90, 130, 48), paleGrey],
    [rect(170, 76, 300, 28, 14), paleGrey],
    [rect(170, 120, 420, 22, 11), paleGrey],
    [rect(170, 158, 220, 22, 11), paleGrey],
    [rect(620, 110, 48, 36, 6), paleGrey],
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
    [circle(200, 170, 150), rgba('#FFF4EA')],
    [leftFlap, rgba('#F9B77D')],
    [rightFlap, rgba('#F9B77D')],
    [inside, rgba('#C96516')],
    [body, orange],
    [front, rgba('#E0721A')],
    [rect(130, 200, 40, 8, 4), white],
  ]);
}

// Nothing found: a blank page under a magnifying glass.
function notFound() {
  const page = rect(110, 60, 150, 190, 14);
  const fold = polygon([
    [220, 60],
    [260, 100],
    [220, 100],
  ]);
  const line = (y, w) => rect(135, y, w, 10, 5);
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
    [circle(200, 160, 150), rgba('#FFF4EA')],
    [page, white],
    [fold, paleGrey],
    [line(120, 90), paleGrey],
    [line(145, 70), paleGrey],
    [line(170, 80), paleGrey],
    [lens, [255, 255, 255, 200]],
    [ring, orange],
    [handle, rgba('#E0721A')],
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
  return layers(CLEAR, [[arrow, rgba('#0E0D0D')]]);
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
      [circle(280, 170, 150), rgba('#FFF4EA')],
      [path, rgba('#F9B77D')],
      [box, orange],
      [top, rgba('#F9B77D')],
      [front, rgba('#E0721A')],
      [tape, white],
      [farWing, rgba('#9A9A9A')],
      [tail, rgba('#4D4D4D')],
      [fuselage, rgba('#4D4D4D')],
      [wing, rgba('#0E0D0D')],
    ]),
  };
}

for (const domain of SHOPS) write(`assets/websites/${domain}.png`, 96, 96, lettermark(domain));
write(`assets/websites/${FALLBACK}.png`, 96, 96, fallbackMark());

const mark = logo();
write('assets/images/logo.png', mark.width, mark.height, mark.draw);
write('assets/images/kelvarologo.png', 600, 200, bannerLogo(600, 200));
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
    [rect(10, 27, 100, 66, 8), rgba(color)],
    [rect(20, 37, 18, 12, 2), rgba('#E5C07B')],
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
    [circle(48, 48, 48), rgba(color)],
    [textShape(letters, (size - w) / 2, (size - h) / 2, cell), white],
  ]);
}

for (const [name, letters, color] of CARD_BRANDS) {
  write(`assets/images/${name}.png`, 120, 120, cardMark(letters, color));
}
for (const [name, letters, color] of METHODS) {
  write(`assets/images/${name}.png`, 96, 96, methodMark(letters, color));
}
