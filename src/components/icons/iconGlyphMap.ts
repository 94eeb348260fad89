import { glyphCodes } from './glyphCodes';

/** The family the icon font is registered under at start-up. */
export const iconFontFamily = 'IcoMoon';

/**
 * Every glyph name the app draws; the font holds each of them. After changing the list, run
 * `node scripts/build-icon-font.mjs --map`: only these names' codes travel in the bundle.
 */
export const glyphNames = [
  'Alert-Circle',
  'Alert-Triangle',
  'Bot',
  'Box',
  'Calendar-Event',
  'Car',
  'Check-Circle',
  'Chevron---Down',
  'Chevron-Left',
  'Chevron-Right',
  'Chevron-Up',
  'clarity-share',
  'Close-Eyes',
  'Comment',
  'Copy',
  'Credit-Card',
  'Cross-Circle',
  'Cross-Circle-1',
  'Direction-2',
  'eye',
  'Face-ID',
  'File-Text',
  'Fingerprint',
  'fluent_arrow-trending-24-regular',
  'fluent_barcode-scanner-20-filled',
  'fluent_mail-all-read-28-regular',
  'fluent_settings-16-regular',
  'Folder-Photo',
  'globe',
  'Group-1',
  'Group-3',
  'Group-7713',
  'highlighter',
  'Home',
  'ic_round-done',
  'Inbox-In',
  'Info',
  'lock',
  'more-horizontal-1',
  'paperclip',
  'ph_airplane-landing',
  'ph_airplane-takeoff',
  'Phone',
  'Pin',
  'Plus',
  'radix-icons_dashboard',
  'Receipt',
  'Repeat',
  'Search',
  'Shield',
  'Shopping-Bag-2',
  'Sign-Out',
  'slidervertical3',
  'Trash',
  'User',
  'User-Plus',
  'Weighter-2',
] as const;

export type GlyphName = (typeof glyphNames)[number];

/** Glyph name -> code point. Names are compared exactly. */
export const glyphTable: ReadonlyMap<string, number> = new Map(Object.entries(glyphCodes));
