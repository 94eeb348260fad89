// Cuts the web build's font files down to what the app can draw; the phone keeps the full files.
//   text fonts     assets/fonts/*.otf, *.ttf -> assets/fonts/web/*.ttf, with the characters below
//   FontAwesome    the icon set's font       -> assets/fonts/web/FontAwesome.ttf, with the glyphs
//                                                 of src/components/icons/standardIconSet.ts
// The files are committed; src/root/fonts.web.ts registers them. Run this after changing a font,
// the character set, the icon list or a built-in text with a character the set lacks:
//   node scripts/subset-web-fonts.mjs          (writes the files)
//   node scripts/subset-web-fonts.mjs --check  (fails when a file is not what it would write)
import { Buffer } from 'node:buffer';
import { readFileSync, existsSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontsDir = join(root, 'assets', 'fonts');
const webDir = join(fontsDir, 'web');

// What the texts of the app are written in. A font keeps those of these characters it has.
const TEXT_RANGES = [
  [0x0020, 0x007e], // Basic Latin: English, digits, ASCII punctuation, "$"
  [0x00a0, 0x00ff], // Latin-1: no-break space, "©", "«»", accented letters
  [0x10a0, 0x10ff], // Georgian
  [0x1c90, 0x1cbf], // Georgian capitals (Mtavruli): the caps weights upper-case Georgian into them
  [0x2000, 0x206f], // General Punctuation: dashes, „quotes“, ellipsis, bullet
  [0x20a0, 0x20cf], // Currency Symbols: "₾" (and "€", "₺" where a font has them)
];

const iconSetDir = dirname(require.resolve('@expo/vector-icons/package.json'));
const fontAwesomeDir = join(iconSetDir, 'build', 'vendor', 'react-native-vector-icons');

function rangeText() {
  let text = '';
  for (const [first, last] of TEXT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** Every character the built-in texts hold, so that the app's own texts always draw. */
function builtInTextCharacters() {
  const source = JSON.parse(
    readFileSync(join(root, 'src', 'i18n', 'tables', 'builtInTexts.json'), 'utf8'),
  );
  const extra = JSON.parse(
    readFileSync(join(root, 'stand-in', 'fixtures', 'extraTexts.json'), 'utf8'),
  );
  const texts = [
    ...Object.values(source).flatMap((row) => Object.values(row)),
    ...Object.values(extra.en),
    ...Object.values(extra.ka),
  ];
  return [...new Set(texts.join(''))].filter((c) => c >= ' ').join('');
}

/**
 * The glyphs the app draws from the FontAwesome set: the table of its cut-down icon set
 * (src/components/icons/standardIconSet.ts), each checked against the set's own glyph map.
 */
function fontAwesomeText() {
  const glyphMap = JSON.parse(
    readFileSync(join(fontAwesomeDir, 'glyphmaps', 'FontAwesome.json'), 'utf8'),
  );
  const table = readFileSync(
    join(root, 'src', 'components', 'icons', 'standardIconSet.ts'),
    'utf8',
  );
  const glyphs = [...table.matchAll(/\b([\w-]+): 0x([0-9a-f]+)\b/gi)];
  if (glyphs.length === 0) throw new Error('standardIconSet.ts lists no glyphs');
  return glyphs
    .map(([, name, code]) => {
      if (glyphMap[name] !== parseInt(code, 16)) {
        throw new Error(`FontAwesome's glyph "${name}" is not 0x${code} in standardIconSet.ts`);
      }
      return String.fromCodePoint(glyphMap[name]);
    })
    .join('');
}

const textCharacters = rangeText() + builtInTextCharacters();

const WEB_FONTS = [
  { source: join(fontsDir, 'roman.otf'), target: 'roman.ttf', text: textCharacters },
  { source: join(fontsDir, 'medium.otf'), target: 'medium.ttf', text: textCharacters },
  { source: join(fontsDir, 'bold.otf'), target: 'bold.ttf', text: textCharacters },
  { source: join(fontsDir, 'suissnord.otf'), target: 'suissnord.ttf', text: textCharacters },
  {
    source: join(fontsDir, 'SpaceMono-Regular.ttf'),
    target: 'SpaceMono-Regular.ttf',
    text: textCharacters,
  },
  {
    source: join(fontAwesomeDir, 'Fonts', 'FontAwesome.ttf'),
    target: 'FontAwesome.ttf',
    text: fontAwesomeText(),
  },
];

const checkOnly = process.argv.includes('--check');
const problems = [];

if (!checkOnly) mkdirSync(webDir, { recursive: true });
for (const font of WEB_FONTS) {
  const cut = await subsetFont(readFileSync(font.source), font.text, { targetFormat: 'truetype' });
  const target = join(webDir, font.target);
  const current = existsSync(target) ? readFileSync(target) : null;
  const same = current !== null && Buffer.compare(current, cut) === 0;
  if (checkOnly) {
    if (!same) problems.push(`${relative(root, target)} is not up to date`);
  } else if (!same) {
    writeFileSync(target, cut);
    console.log(`${relative(root, target)}: ${cut.length} bytes`);
  }
}

if (problems.length) {
  console.error(`${problems.join('\n')}\nRun node scripts/subset-web-fonts.mjs`);
  process.exit(1);
}
