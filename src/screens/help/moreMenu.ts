/*
 * Plain constant data for a menu, split into two lists by whether a row needs a session; nothing
 * here checks for one, so the code that reads the lists has to apply the split.
 */
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import type { RouteWithoutParams } from '../../navigation/routeParams';

/**
 * `title` holds a key such as `_CHAT`, not display wording; `route` and `glyph` are checked
 * against their imported types at compile time.
 */
export type MoreMenuRow = { title: string; route: RouteWithoutParams; glyph: GlyphName };

/** Rows shown only while a session is held. */
export const SIGNED_IN_ROWS: readonly MoreMenuRow[] = [
  { title: '_ADDRESSES', route: 'AmericanAdress', glyph: 'Pin' },
  { title: '_TRANSACTIONS', route: 'Transactions', glyph: 'Receipt' },
  { title: '_SETTINGS', route: 'SettingsRow', glyph: 'fluent_settings-16-regular' },
  { title: '_CONTACT_US', route: 'Tickets', glyph: 'Direction-2' },
  { title: '_CHAT', route: 'ChatBot', glyph: 'Bot' },
];

/** Rows every visitor sees. */
export const COMMON_ROWS: readonly MoreMenuRow[] = [
  { title: '_FLIGHTS_SCHEDULE', route: 'Schedule', glyph: 'ph_airplane-takeoff' },
  { title: '_WHO_WE_ARE', route: 'About', glyph: 'Alert-Circle' },
  { title: '_TERMS_AGGREMENT', route: 'Terms', glyph: 'File-Text' },
];
