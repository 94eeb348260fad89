// Builds the app's icon font from Tabler Icons (MIT):
//   assets/fonts/icomoon/icomoon.ttf        the font, family "icomoon"
//   assets/fonts/icomoon/selection.json     the glyph list in the icon tool's selection format
//   src/components/icons/glyphCodes.ts      name -> code point of the glyphs the app draws
// Run with `npm run build:icons` after changing the table below, and commit the outputs.
//
// The app's bundle carries only the small code table: the selection holds every glyph's drawing,
// which nothing at run time reads. The glyphs the app draws are the `glyphNames` list of
// src/components/icons/iconGlyphMap.ts; after changing that list, `node
// scripts/build-icon-font.mjs --map` writes the code table again from the selection alone, and
// `--check` fails while the code table is not what the selection and the list make.
//
// Tabler's outline icons are drawn with 2-unit round strokes, but a font glyph can only be
// filled, so each stroke is expanded into its outline (round caps and joins) and unioned with
// the icon's filled parts. The result is plain polygons on the 1024-unit grid.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import ClipperLib from 'clipper-lib';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablerDir = join(root, 'node_modules/@tabler/icons/icons');
const fontFile = join(root, 'assets/fonts/icomoon/icomoon.ttf');
const selectionFile = join(root, 'assets/fonts/icomoon/selection.json');
const namesFile = join(root, 'src/components/icons/iconGlyphMap.ts');
const codesFile = join(root, 'src/components/icons/glyphCodes.ts');

// Glyph name -> Tabler icon. `code` pins the code points other builds of the font already used;
// the rest get the free code points from U+E900 upward, in table order. `filled` takes Tabler's
// filled variant instead of the outlined strokes.
const glyphs = [
  { name: 'Bot', tabler: 'robot', code: 0xe918 },
  { name: 'Close-Eyes', tabler: 'eye-closed', code: 0xe95e },
  { name: 'eye', tabler: 'eye', code: 0xe95f },
  { name: 'Fingerprint', tabler: 'fingerprint', code: 0xe905 },
  { name: 'Dollar', tabler: 'currency-dollar', code: 0xe904 },
  { name: 'Face-ID', tabler: 'face-id', code: 0xe960 },
  { name: 'Alert-Circle', tabler: 'alert-circle', code: 0xe900 },
  { name: 'Alert-Triangle', tabler: 'alert-triangle', code: 0xe901 },
  { name: 'Bell', tabler: 'bell', code: 0xe902 },
  { name: 'Arrow-Down', tabler: 'arrow-down', code: 0xe903 },
  { name: 'Box', tabler: 'box', code: 0xe906 },
  { name: 'Calendar-Event', tabler: 'calendar-event', code: 0xe907 },
  { name: 'Car', tabler: 'car', code: 0xe908 },
  { name: 'Cash', tabler: 'cash', code: 0xe909 },
  { name: 'Check-Circle', tabler: 'circle-check' },
  { name: 'Chevron---Down', tabler: 'chevron-down' },
  { name: 'Chevron-Left', tabler: 'chevron-left' },
  { name: 'Chevron-Right', tabler: 'chevron-right' },
  { name: 'Chevron-Up', tabler: 'chevron-up' },
  { name: 'clarity-share', tabler: 'share-2' },
  { name: 'Comment', tabler: 'message' },
  { name: 'Copy', tabler: 'copy' },
  { name: 'Credit-Card', tabler: 'credit-card' },
  { name: 'Cross-Circle', tabler: 'circle-x' },
  // The "add package" button's mark: a cross turned into a plus.
  { name: 'Cross-Circle-1', tabler: 'circle-plus' },
  { name: 'Direction-2', tabler: 'direction-sign' },
  { name: 'File-Text', tabler: 'file-text' },
  { name: 'fluent_arrow-trending-24-regular', tabler: 'trending-up' },
  { name: 'fluent_barcode-scanner-20-filled', tabler: 'barcode' },
  { name: 'fluent_mail-all-read-28-regular', tabler: 'mail-opened' },
  { name: 'fluent_settings-16-regular', tabler: 'settings' },
  { name: 'Folder-Photo', tabler: 'library-photo' },
  { name: 'globe', tabler: 'world' },
  // The close mark of sheets and headers.
  { name: 'Group-1', tabler: 'x' },
  // The "in the USA warehouse" tab and the locker-account row.
  { name: 'Group-3', tabler: 'building-warehouse' },
  // The "received" tab.
  { name: 'Group-7713', tabler: 'package-import' },
  { name: 'highlighter', tabler: 'highlight' },
  { name: 'Home', tabler: 'home' },
  { name: 'ic_round-done', tabler: 'check' },
  { name: 'Inbox-In', tabler: 'inbox' },
  { name: 'Info', tabler: 'info-circle' },
  { name: 'lock', tabler: 'lock' },
  { name: 'more-horizontal-1', tabler: 'dots' },
  { name: 'paperclip', tabler: 'paperclip' },
  { name: 'ph_airplane-landing', tabler: 'plane-arrival' },
  { name: 'ph_airplane-takeoff', tabler: 'plane-departure' },
  { name: 'Phone', tabler: 'phone' },
  { name: 'Pin', tabler: 'map-pin' },
  { name: 'Plus', tabler: 'plus' },
  { name: 'radix-icons_dashboard', tabler: 'layout-dashboard' },
  { name: 'Receipt', tabler: 'receipt' },
  { name: 'Repeat', tabler: 'repeat' },
  { name: 'Search', tabler: 'search' },
  { name: 'Shield', tabler: 'shield' },
  { name: 'Shopping-Bag-2', tabler: 'shopping-bag' },
  { name: 'Sign-Out', tabler: 'logout' },
  { name: 'slidervertical3', tabler: 'adjustments' },
  { name: 'Trash', tabler: 'trash' },
  { name: 'User', tabler: 'user' },
  { name: 'User-Plus', tabler: 'user-plus' },
  { name: 'Weighter-2', tabler: 'weight' },
];

const GRID = 1024;
const TABLER_BOX = 24;
const UNIT = GRID / TABLER_BOX;
// Clipper works on integers: compute on a grid this much finer than the glyph grid.
const FINE = 16;
// Largest deviation, in glyph units, of flattened curves and of round caps/joins from the true shape.
const TOLERANCE = 0.25;

function attr(tag, name) {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match ? match[1] : undefined;
}

/** Reads a Tabler SVG into its painted paths: {d, fill, stroke, strokeWidth}. */
function readTablerIcon(tabler, filled) {
  const file = join(tablerDir, filled ? 'filled' : 'outline', `${tabler}.svg`);
  const svg = readFileSync(file, 'utf8');
  const rootTag = /<svg\b[^>]*>/.exec(svg)[0];
  if (attr(rootTag, 'viewBox') !== `0 0 ${TABLER_BOX} ${TABLER_BOX}`) {
    throw new Error(`${file}: unexpected viewBox`);
  }
  const rootFill = attr(rootTag, 'fill') ?? 'currentColor';
  const rootStroke = attr(rootTag, 'stroke') ?? 'none';
  const rootWidth = Number(attr(rootTag, 'stroke-width') ?? 1);
  const body = svg.slice(svg.indexOf(rootTag) + rootTag.length);
  const other = /<(?!path\b|\/svg\b)([a-z]+)/.exec(body);
  if (other) throw new Error(`${file}: <${other[1]}> is not handled`);
  return [...body.matchAll(/<path\b[^>]*>/g)]
    .map(([tag]) => ({
      d: attr(tag, 'd'),
      fill: (attr(tag, 'fill') ?? rootFill) !== 'none',
      stroke: (attr(tag, 'stroke') ?? rootStroke) !== 'none',
      strokeWidth: Number(attr(tag, 'stroke-width') ?? rootWidth),
    }))
    .filter((p) => p.fill || p.stroke);
}

/** Flattens path data into polylines on the fine integer grid: [{points, closed}]. */
function flatten(d) {
  const subpaths = [];
  let current = null;
  let x = 0;
  let y = 0;
  const put = (px, py) =>
    current.points.push({ X: Math.round(px * FINE), Y: Math.round(py * FINE) });
  const curve = (ctrl) => {
    // Wang's formula: segments needed to stay within TOLERANCE of a Bezier curve.
    const degree = ctrl.length - 1;
    let m = 0;
    for (let i = 0; i + 2 < ctrl.length; i++) {
      const ddx = ctrl[i][0] - 2 * ctrl[i + 1][0] + ctrl[i + 2][0];
      const ddy = ctrl[i][1] - 2 * ctrl[i + 1][1] + ctrl[i + 2][1];
      m = Math.max(m, Math.hypot(ddx, ddy));
    }
    const n = Math.max(1, Math.ceil(Math.sqrt((degree * (degree - 1) * m) / (8 * TOLERANCE))));
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      let pts = ctrl;
      while (pts.length > 1) {
        pts = pts
          .slice(1)
          .map((p, i) => [pts[i][0] + (p[0] - pts[i][0]) * t, pts[i][1] + (p[1] - pts[i][1]) * t]);
      }
      put(pts[0][0], pts[0][1]);
    }
  };
  svgpath(d)
    .scale(UNIT)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg) => {
      const [cmd, ...a] = seg;
      if (cmd === 'M') {
        current = { points: [], closed: false };
        subpaths.push(current);
        [x, y] = a;
        put(x, y);
        return;
      }
      if (!current) throw new Error(`path without a start: ${d}`);
      switch (cmd) {
        case 'L':
          [x, y] = a;
          put(x, y);
          break;
        case 'H':
          [x] = a;
          put(x, y);
          break;
        case 'V':
          [y] = a;
          put(x, y);
          break;
        case 'C':
          curve([
            [x, y],
            [a[0], a[1]],
            [a[2], a[3]],
            [a[4], a[5]],
          ]);
          [x, y] = [a[4], a[5]];
          break;
        case 'Q':
          curve([
            [x, y],
            [a[0], a[1]],
            [a[2], a[3]],
          ]);
          [x, y] = [a[2], a[3]];
          break;
        case 'Z':
          current.closed = true;
          x = current.points[0].X / FINE;
          y = current.points[0].Y / FINE;
          // Drawing may go on from the start point without a new M.
          current = { points: [{ ...current.points[0] }], closed: false };
          subpaths.push(current);
          break;
        default:
          throw new Error(`path command ${cmd} is not handled`);
      }
    });
  return subpaths.filter((s) => s.closed || s.points.length > 1);
}

/** Turns one Tabler icon into filled polygons on the glyph grid (y down), as SVG path data. */
function outlineIcon(paths) {
  const union = new ClipperLib.Clipper();
  for (const p of paths) {
    const subpaths = flatten(p.d);
    if (p.fill) {
      const polys = subpaths.map((s) => s.points);
      union.AddPaths(polys, ClipperLib.PolyType.ptSubject, true);
    }
    if (p.stroke) {
      const offset = new ClipperLib.ClipperOffset(2, TOLERANCE * FINE);
      for (const s of subpaths) {
        offset.AddPath(
          s.points,
          ClipperLib.JoinType.jtRound,
          s.closed ? ClipperLib.EndType.etClosedLine : ClipperLib.EndType.etOpenRound,
        );
      }
      const stroked = new ClipperLib.Paths();
      offset.Execute(stroked, (p.strokeWidth / 2) * UNIT * FINE);
      union.AddPaths(stroked, ClipperLib.PolyType.ptSubject, true);
    }
  }
  const solution = new ClipperLib.Paths();
  union.Execute(
    ClipperLib.ClipType.ctUnion,
    solution,
    ClipperLib.PolyFillType.pftNonZero,
    ClipperLib.PolyFillType.pftNonZero,
  );
  // Back to whole glyph units; drop the points that rounding made redundant.
  const rounded = solution.map((poly) =>
    poly.map((pt) => ({ X: Math.round(pt.X / FINE), Y: Math.round(pt.Y / FINE) })),
  );
  const cleaned = ClipperLib.Clipper.CleanPolygons(rounded, 1.1).filter((poly) => poly.length > 2);
  if (cleaned.length === 0) throw new Error('the icon draws nothing');
  return cleaned.map((poly) => `M${poly.map((pt) => `${pt.X} ${pt.Y}`).join('L')}Z`).join('');
}

function assignCodes(table) {
  const taken = new Set();
  for (const g of table) {
    if (g.code === undefined) continue;
    if (taken.has(g.code)) throw new Error(`code point U+${g.code.toString(16)} used twice`);
    taken.add(g.code);
  }
  let next = 0xe900;
  return table.map((g) => {
    if (g.code !== undefined) return g;
    while (taken.has(next)) next++;
    taken.add(next);
    return { ...g, code: next };
  });
}

function selectionOf(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((g, i) => ({
      icon: {
        paths: [g.path],
        attrs: [{}],
        width: GRID,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.tabler],
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showLiga: false,
      gridSize: 16,
    },
  };
}

function svgFontOf(entries) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: GRID,
      // Baseline 6.25 % above the grid's bottom, as the selection's metrics say.
      descent: GRID * 0.0625,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const g of entries) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${g.path}"/></svg>`;
      const glyph = Readable.from([svg]);
      glyph.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/** The glyph names the app draws: the string items of `glyphNames` in iconGlyphMap.ts. */
function namesTheAppDraws() {
  const source = readFileSync(namesFile, 'utf8');
  const list = /export const glyphNames = \[([^\]]*)\] as const;/.exec(source);
  if (!list) throw new Error(`${relative(root, namesFile)}: no \`glyphNames = [...] as const\``);
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/** The code table module for the names the app draws, formatted as the repository formats. */
async function codeTableOf(selection) {
  const codes = new Map(selection.icons.map((e) => [e.properties.name, e.properties.code]));
  const lines = namesTheAppDraws().map((name) => {
    const code = codes.get(name);
    if (code === undefined)
      throw new Error(`glyph ${name} is drawn by the app but not in the font`);
    return `  ${JSON.stringify(name).replace(/^"|"$/g, "'")}: 0x${code.toString(16)},`;
  });
  const text = [
    '// Generated by scripts/build-icon-font.mjs from the icon font and the glyph names the app',
    '// draws (iconGlyphMap.ts); do not edit.',
    'export const glyphCodes: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(codesFile)) ?? {};
  return prettier.format(text, { ...options, filepath: codesFile });
}

function readSelection() {
  return JSON.parse(readFileSync(selectionFile, 'utf8'));
}

async function buildFont() {
  const names = new Set();
  for (const g of glyphs) {
    if (names.has(g.name)) throw new Error(`glyph ${g.name} listed twice`);
    names.add(g.name);
  }
  const entries = assignCodes(glyphs).map((g) => {
    try {
      return { ...g, path: outlineIcon(readTablerIcon(g.tabler, g.filled === true)) };
    } catch (error) {
      throw new Error(`${g.name} (${g.tabler}): ${error.message}`);
    }
  });

  const svgFont = await svgFontOf(entries);
  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyphs from Tabler Icons, MIT License, Copyright (c) 2020-2026 Pawel Kuna',
    description: 'Kelvaro icon font',
    url: '',
    version: '1.0',
    // A fixed date keeps the file the same from one build to the next.
    ts: 0,
  });

  mkdirSync(dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  writeFileSync(selectionFile, `${JSON.stringify(selectionOf(entries), null, 2)}\n`);
  console.log(
    `${entries.length} glyphs -> ${relative(root, fontFile)}, ${relative(root, selectionFile)}`,
  );
}

async function main() {
  const mode = process.argv[2];
  if (mode !== undefined && mode !== '--map' && mode !== '--check') {
    throw new Error(`unknown option ${mode} (--map or --check)`);
  }
  if (mode === undefined) await buildFont();
  const table = await codeTableOf(readSelection());
  if (mode === '--check') {
    const current = readFileSync(codesFile, 'utf8');
    if (current !== table) {
      console.error(
        `${relative(root, codesFile)} is not up to date: run node scripts/build-icon-font.mjs --map`,
      );
      process.exit(1);
    }
    return;
  }
  writeFileSync(codesFile, table);
  console.log(`${relative(root, codesFile)}: ${table.split('0x').length - 1} glyph codes`);
}

await main();
