import type { FontSources } from '../platform/fonts';

type FontFile = FontSources[string];

/** The font files of a build, one per distinct face. */
export interface FontFiles {
  roman: FontFile;
  medium: FontFile;
  bold: FontFile;
  brand: FontFile;
  icons: FontFile;
  mono: FontFile;
  /** The platform icon set's family name and file (FontAwesome). */
  iconSet: FontSources;
}

/**
 * Every font family the app registers at start, by family name. The caps families are the
 * faces of their weights (`Text` upper-cases their texts itself), so each shares its weight's
 * file and every distinct file is fetched once.
 */
export function fontFamilies(files: FontFiles): FontSources {
  return {
    roman: files.roman,
    roman_caps: files.roman,
    medium: files.medium,
    medium_caps: files.medium,
    bold: files.bold,
    bold_caps: files.bold,
    kelvaro_font: files.brand,
    IcoMoon: files.icons,
    'space-mono': files.mono,
    ...files.iconSet,
  };
}

/** The families no component draws in (registered all the same, as start-up requires). */
export const UNDRAWN_FAMILIES: readonly string[] = ['space-mono'];
