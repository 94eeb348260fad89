// Draws the parcel screens' own pictures: one small pictogram per product code that has one
// (assets/productsIcons/<code>.png) and the two pictures of the cut-down switch
// (assets/images/switch/on.png, off.png). Each pictogram is a few strokes and shapes on a
// 24 × 24 grid, supersampled and encoded by ./png.mjs, so every picture is ours.
// Run: node scripts/draw-parcel-pictures.mjs
import { createHash } from 'node:crypto';

import { encodePng } from './png.mjs';
import {
  circle,
  CLEAR,
  layers,
  polygon,
  rect,
  renderRgba,
  rgba,
  writeAsset as write,
} from './raster.mjs';

const SAMPLES = 4; // per axis

const INK = rgba('#4D4D4D');
const ACCENT = rgba('#F68220');
const WHITE = rgba('#FFFFFF');

/** `paint(x, y)` gives a colour per point; points are averaged `SAMPLES²` times per pixel. */
function render(width, height, paint) {
  return encodePng(width, height, renderRgba(width, height, SAMPLES, paint), 4);
}

// Shapes on the grid besides the shared ones: each is a test (x, y) => boolean.
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
function ellipse(cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * cos + dy * sin;
    const v = -dx * sin + dy * cos;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
}
/** A stroke with round ends from (x1, y1) to (x2, y2), `w` wide. */
function line(x1, y1, x2, y2, w = 2) {
  return (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };
}
const poly = (...points) => polygon(points);
/** Part of a shape: the points of `shape` that also lie in `within`. */
const clip = (shape, within) => (x, y) => shape(x, y) && within(x, y);
const above = (limit) => (_x, y) => y <= limit;
const below = (limit) => (_x, y) => y >= limit;

// A layer is [shape, colour]; CLEAR cuts out what the layers before it painted.
const ink = (shape) => [shape, INK];
const accent = (shape) => [shape, ACCENT];
const cut = (shape) => [shape, CLEAR];

/** Product code to its pictogram, in the table's order. */
const PICTOGRAMS = {
  // Live plants: a pot with a sprout.
  '0602': [
    ink(poly([6, 14], [18, 14], [16, 22], [8, 22])),
    ink(line(12, 14, 12, 8)),
    accent(ellipse(8.5, 7, 3.5, 2, -0.5)),
    accent(ellipse(15.5, 6, 3.5, 2, 0.5)),
  ],
  // Food preparations: a bowl with steam.
  2106: [
    ink(clip(circle(12, 13, 9), below(13))),
    ink(rect(3, 12, 18, 2)),
    accent(line(9, 4, 9, 9)),
    accent(line(12, 3, 12, 9)),
    accent(line(15, 4, 15, 9)),
  ],
  // Medicaments: a capsule, half orange.
  3004: [ink(line(6, 18, 18, 6, 7)), accent(clip(line(6, 18, 18, 6, 7), (x, y) => x + y <= 24))],
  // Perfume: a bottle with its cap and a spray.
  3303: [
    ink(rect(6, 10, 12, 12, 2.5)),
    ink(rect(10, 6, 4, 4)),
    accent(rect(9, 3, 6, 3, 1)),
    cut(rect(8.5, 13, 7, 6, 1)),
  ],
  // Cosmetics: a lipstick.
  3304: [
    ink(rect(8, 13, 8, 9, 1)),
    ink(rect(9, 10, 6, 3)),
    accent(poly([9.5, 10], [14.5, 10], [14.5, 4], [9.5, 7])),
  ],
  // Rubber: a tyre.
  4016: [ink(ring(12, 12, 8, 4.5)), accent(circle(12, 12, 2.5))],
  // Bags: a handbag.
  4202: [
    ink(rect(4, 10, 16, 11, 2.5)),
    ink(clip(ring(12, 10, 5, 2), above(10))),
    accent(rect(10.5, 13, 3, 3, 0.8)),
  ],
  // Printed matter: an open book.
  4911: [
    ink(poly([2, 6], [11.5, 8], [11.5, 20], [2, 18])),
    ink(poly([22, 6], [12.5, 8], [12.5, 20], [22, 18])),
    cut(line(4.5, 10, 9.5, 11, 1)),
    cut(line(4.5, 13, 9.5, 14, 1)),
    cut(line(14.5, 11, 19.5, 10, 1)),
    cut(line(14.5, 14, 19.5, 13, 1)),
  ],
  // Women's clothing: a dress.
  6204: [
    ink(poly([9, 3], [15, 3], [14, 10], [19, 21], [5, 21], [10, 10])),
    accent(rect(9.5, 9, 5, 2)),
  ],
  // Bed linen: a pillow on a folded sheet.
  6302: [
    ink(rect(3, 12, 18, 9, 1.5)),
    accent(rect(5, 5, 14, 6, 3)),
    cut(line(3, 15.5, 21, 15.5, 1)),
  ],
  // Tents.
  6306: [
    ink(poly([12, 3], [22, 20], [2, 20])),
    cut(poly([12, 11], [15.5, 20], [8.5, 20])),
    accent(line(12, 3, 12, 1.5, 1.5)),
  ],
  // Footwear: a shoe.
  6403: [
    ink(poly([3, 8], [9, 8], [12, 13], [20, 15], [21, 19], [3, 19])),
    accent(rect(3, 19, 18, 2, 1)),
    cut(line(9.5, 11, 11, 10, 1)),
  ],
  // Ceramic tableware: a plate seen from above.
  6911: [ink(ring(12, 12, 8.5, 2)), accent(ring(12, 12, 5, 1.5))],
  // Glassware: a wine glass.
  7013: [
    ink(clip(ellipse(12, 7, 6, 6.5), below(6))),
    ink(rect(6, 2, 12, 4.5)),
    cut(rect(7.5, 2, 9, 3.5)),
    ink(line(12, 12, 12, 19)),
    accent(line(8, 21, 16, 21)),
  ],
  // Hand tools: a hammer.
  8205: [ink(line(7, 20, 15, 9, 2.5)), accent(poly([11, 4], [20, 10], [18, 13], [9, 7]))],
  // Knives.
  8211: [ink(line(4, 20, 9, 15, 3.5)), accent(poly([10, 14], [20, 3], [21, 5], [12, 16]))],
  // Locks: a padlock.
  8301: [
    ink(rect(5, 11, 14, 10, 2)),
    ink(clip(ring(12, 11, 4.5, 2), above(11))),
    cut(circle(12, 15, 1.5)),
    cut(rect(11.3, 15, 1.4, 3)),
    accent(rect(5, 11, 14, 1.5)),
  ],
  // Locks, keys: a key.
  '8301-1': [
    ink(ring(7, 12, 4, 2.5)),
    ink(line(11, 12, 21, 12, 2.5)),
    ink(rect(16, 12, 2, 4)),
    ink(rect(19, 12, 2, 3)),
    accent(circle(7, 12, 1.3)),
  ],
  // Scales.
  8423: [
    ink(rect(3, 17, 18, 4, 1)),
    ink(rect(9, 10, 6, 7)),
    ink(ring(12, 8, 5, 2)),
    accent(line(12, 8, 14.5, 5.5, 1.2)),
  ],
  // Computers: a laptop.
  8471: [
    ink(rect(5, 5, 14, 10, 1.5)),
    cut(rect(6.8, 6.8, 10.4, 6.4)),
    ink(poly([3, 17], [21, 17], [22, 20], [2, 20])),
    accent(rect(10, 18, 4, 1)),
  ],
  // Computer parts: a chip.
  8473: [
    ...[7, 10, 14, 17].flatMap((at) => [
      ink(line(at, 2, at, 22, 1.3)),
      ink(line(2, at, 22, at, 1.3)),
    ]),
    ink(rect(5, 5, 14, 14, 1.5)),
    accent(rect(9, 9, 6, 6, 1)),
  ],
  // Kitchen appliances: a blender.
  8509: [
    ink(poly([6, 3], [18, 3], [16, 15], [8, 15])),
    cut(poly([8, 5], [16, 5], [14.6, 13], [9.4, 13])),
    accent(line(10, 11, 14, 9, 1.5)),
    ink(rect(6, 16, 12, 6, 1.5)),
  ],
  // Telephones: a smartphone.
  8517: [ink(rect(7, 2, 10, 20, 2)), cut(rect(8.5, 4.5, 7, 13)), accent(circle(12, 19.7, 1.1))],
  // Telephones, others: a desk phone.
  '8517-1': [
    ink(poly([5, 13], [19, 13], [21, 21], [3, 21])),
    ink(line(4, 8, 20, 8, 4)),
    ink(rect(4, 8, 3, 4)),
    ink(rect(17, 8, 3, 4)),
    accent(circle(12, 17, 2.2)),
  ],
  // Sound equipment: a loudspeaker.
  8519: [
    ink(rect(6, 2, 12, 20, 2)),
    cut(circle(12, 15, 4)),
    accent(circle(12, 15, 1.8)),
    cut(circle(12, 6.5, 1.8)),
  ],
  // Sound equipment, others: headphones.
  '8519-1': [
    ink(clip(ring(12, 13, 8, 2), above(13))),
    ink(rect(3, 13, 5, 8, 2)),
    ink(rect(16, 13, 5, 8, 2)),
    accent(rect(5, 15, 1.5, 4)),
    accent(rect(17.5, 15, 1.5, 4)),
  ],
  // Video equipment: a video camera.
  8521: [
    ink(rect(2, 7, 14, 11, 2)),
    ink(poly([16, 11], [22, 7], [22, 18], [16, 14])),
    accent(circle(6, 11, 1.5)),
  ],
  // Video equipment, others: a television.
  '8521-1': [
    ink(rect(2, 4, 20, 13, 1.5)),
    cut(rect(4, 6, 16, 9)),
    accent(line(12, 17, 12, 20, 2)),
    ink(line(7, 21, 17, 21, 2)),
  ],
  // Cameras.
  8525: [
    ink(rect(2, 7, 20, 13, 2.5)),
    ink(rect(8, 4, 8, 4, 1)),
    cut(circle(12, 13.5, 4.5)),
    accent(circle(12, 13.5, 2.5)),
    accent(circle(18.5, 10, 1)),
  ],
  // Antennas.
  8529: [
    ink(line(12, 10, 12, 22, 2)),
    ink(line(8, 22, 16, 22, 2)),
    accent(circle(12, 8, 2)),
    ink(clip(ring(12, 8, 5, 1.5), (x) => x <= 9.5 || x >= 14.5)),
    ink(clip(ring(12, 8, 8.5, 1.5), (x) => x <= 7.5 || x >= 16.5)),
  ],
  // Electrical machines: a lightning bolt.
  8543: [accent(poly([13, 2], [5, 13], [11, 13], [9, 22], [19, 9], [13, 9], [16, 2]))],
  // Car parts: a car.
  8708: [
    ink(poly([2, 13], [5, 8], [18, 8], [22, 13], [22, 18], [2, 18])),
    cut(poly([6, 12.5], [8, 9.6], [11.2, 9.6], [11.2, 12.5])),
    cut(poly([12.8, 12.5], [12.8, 9.6], [17, 9.6], [19.4, 12.5])),
    cut(circle(7, 18, 3.5)),
    cut(circle(17, 18, 3.5)),
    accent(circle(7, 18, 2.3)),
    accent(circle(17, 18, 2.3)),
  ],
  // Bicycle parts: a bicycle.
  8714: [
    ink(ring(6, 15, 4, 1.5)),
    ink(ring(18, 15, 4, 1.5)),
    accent(line(6, 15, 10, 9, 1.5)),
    accent(line(10, 9, 16, 9, 1.5)),
    accent(line(16, 9, 18, 15, 1.5)),
    accent(line(10, 9, 12, 15, 1.5)),
    accent(line(6, 15, 12, 15, 1.5)),
    ink(line(16, 9, 15, 6, 1.5)),
    ink(line(9, 7, 11, 7, 1.5)),
  ],
  // Spectacles.
  9004: [
    ink(ring(7, 13, 4, 2)),
    ink(ring(17, 13, 4, 2)),
    ink(clip(ring(12, 13, 2, 1.5), above(12))),
    ink(line(3, 12, 1.5, 9, 1.5)),
    ink(line(21, 12, 22.5, 9, 1.5)),
    accent(circle(7, 13, 2.5)),
    accent(circle(17, 13, 2.5)),
  ],
  // Measuring instruments: a ruler.
  9031: [
    ink(rect(2, 8, 20, 8, 1)),
    ...[5, 8, 11, 14, 17, 20].map((at, i) => cut(rect(at - 0.5, 8, 1, i % 2 === 0 ? 4 : 2.5))),
    accent(rect(2, 14, 20, 2)),
  ],
  // Clocks.
  9103: [
    ink(ring(12, 12, 9, 2)),
    ink(line(12, 12, 12, 6, 2)),
    accent(line(12, 12, 16, 14, 1.6)),
    ink(circle(12, 12, 1.3)),
  ],
  // Musical instruments: a guitar.
  9207: [
    ink(circle(9, 16, 5)),
    ink(circle(12.5, 11.5, 3.8)),
    cut(circle(10.5, 14.5, 1.6)),
    accent(line(12, 13, 20, 4, 2)),
    ink(rect(18.5, 1.5, 4, 4, 1)),
  ],
  // Musical instruments, others: a keyboard.
  '9207-1': [
    ink(rect(2, 6, 20, 13, 1.5)),
    cut(rect(3.5, 7.5, 17, 10)),
    ...[6, 9, 12, 15, 18].map((at) => ink(line(at, 7.5, at, 17.5, 1))),
    ...[7.5, 10.5, 16.5].map((at) => accent(rect(at - 1, 7.5, 2, 6))),
  ],
  // Furniture: a chair.
  9403: [
    ink(line(7, 3, 7, 21, 2)),
    ink(rect(7, 12, 11, 2.5)),
    ink(line(17, 13, 17, 21, 2)),
    accent(rect(8, 4, 2.5, 7)),
  ],
  // Lamps.
  9405: [
    accent(poly([7, 3], [17, 3], [20, 11], [4, 11])),
    ink(line(12, 11, 12, 19, 2)),
    ink(rect(7, 19, 10, 2.5, 1)),
  ],
  // Toys: a teddy bear's head.
  9503: [
    ink(circle(6.5, 7, 3.2)),
    ink(circle(17.5, 7, 3.2)),
    ink(circle(12, 13, 8)),
    cut(circle(9, 11.5, 1.2)),
    cut(circle(15, 11.5, 1.2)),
    accent(ellipse(12, 16, 3, 2.2)),
  ],
  // Sports equipment: a dumbbell.
  9506: [
    ink(line(5, 12, 19, 12, 2)),
    ink(rect(3, 6, 4, 12, 1)),
    ink(rect(17, 6, 4, 12, 1)),
    accent(rect(7, 8.5, 2.5, 7, 0.8)),
    accent(rect(14.5, 8.5, 2.5, 7, 0.8)),
  ],
  // Detergents: a bottle with bubbles.
  34029090000: [
    ink(rect(4, 9, 10, 13, 2)),
    ink(rect(7, 5, 4, 4)),
    ink(line(9, 5, 14, 5, 2)),
    accent(ring(18, 8, 2.5, 1.2)),
    accent(ring(19, 15, 1.8, 1.2)),
    accent(ring(15.5, 2.8, 1.4, 1)),
  ],
  // Self-adhesive plastic film: a roll of tape.
  39199090000: [
    ink(ring(10, 10, 6, 4)),
    ink(poly([10, 14], [22, 14], [22, 18], [10, 18])),
    cut(poly([20, 18], [22, 16], [22, 18])),
    accent(circle(10, 10, 1.5)),
  ],
  // Plastic office articles: a ring binder.
  39261000000: [
    ink(rect(5, 2, 15, 20, 1.5)),
    cut(rect(9, 4, 9, 16)),
    ...[6, 12, 18].map((at) => accent(ring(7, at, 2, 1.3))),
  ],
  // Imitation jewellery: a ring with a stone.
  71171999000: [
    ink(ring(12, 15, 6, 2.2)),
    accent(poly([9, 6], [15, 6], [17, 8], [12, 12], [7, 8])),
    cut(line(9.5, 8, 14.5, 8, 0.6)),
  ],
};

const ICON_PIXELS = 60;

function pictogram(list) {
  const scale = ICON_PIXELS / 24;
  const paint = layers(CLEAR, list);
  return render(ICON_PIXELS, ICON_PIXELS, (px, py) => paint(px / scale, py / scale));
}

// The switch of the cut-down rows, drawn at three times its 50 × 30 points.
function switchPicture(on) {
  const track = rect(3, 3, 144, 84, 42);
  const knob = circle(on ? 105 : 45, 45, 33);
  const knobEdge = circle(on ? 105 : 45, 45, 36);
  return render(150, 90, (x, y) => {
    if (knob(x, y)) return WHITE;
    if (!on && knobEdge(x, y)) return rgba('#C8C8C8');
    if (track(x, y)) return on ? ACCENT : rgba('#E3E3E3');
    return CLEAR;
  });
}

const codes = Object.keys(PICTOGRAMS);
if (codes.length !== 46) throw new Error(`46 product codes expected, got ${codes.length}`);
// No two codes share a picture.
const seen = new Map();
for (const code of codes) {
  const png = pictogram(PICTOGRAMS[code]);
  const digest = createHash('sha256').update(png).digest('hex');
  if (seen.has(digest)) throw new Error(`${code} draws the same picture as ${seen.get(digest)}`);
  seen.set(digest, code);
  write(`assets/productsIcons/${code}.png`, png);
}
write('assets/images/switch/on.png', switchPicture(true));
write('assets/images/switch/off.png', switchPicture(false));
