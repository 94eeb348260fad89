import type { I18nFormatModule } from 'i18next';

/**
 * Texts reach the screens exactly as stored: no interpolation, nesting or escaping. Markup,
 * "%s", "%@", "{COUNT}", "$#{AMOUNT}" and inline tags pass through; the few callers that fill a
 * placeholder do it on the returned text.
 */
export const plainTextFormat = {
  type: 'i18nFormat',
  parse: (text: unknown) => text,
} satisfies I18nFormatModule & { parse(text: unknown): unknown };
