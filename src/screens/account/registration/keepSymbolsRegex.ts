/** One Georgian letter: the 33 letters from "ა" (U+10D0) to "ჰ" (U+10F0). */
export const GEORGIAN_LETTER = /^[\u10D0-\u10F0]$/;

/** One Latin letter, a to z or A to Z. */
export const LATIN_LETTER = /^[A-Za-z]$/;

/**
 * The characters of `text` that each match the one-character `pattern`, in their order; all
 * others are dropped. Steps by code point, so a character outside the basic plane goes whole.
 */
export function keepSymbolsRegex(text: string, pattern: RegExp): string {
  let kept = '';
  for (const character of text) {
    // A fresh test per character: a pattern with the global flag would carry its position on.
    pattern.lastIndex = 0;
    if (pattern.test(character)) kept += character;
  }
  return kept;
}
