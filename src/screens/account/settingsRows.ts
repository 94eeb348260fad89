import type { GlyphName } from '../../components/icons/iconGlyphMap';
import type { RouteWithoutParams } from '../../navigation/routeParams';

type RowLook = { title: string; glyph: GlyphName };

/** One row of the settings menu and where it leads. */
export type SettingsMenuRow = RowLook &
  (
    | { route: RouteWithoutParams; params?: undefined }
    // Opened from here the set-up starts no biometric prompt.
    | { route: 'easyAuthorization'; params: { delete: false } }
  );

/** The rows of the settings menu, in order; all are always shown. */
export const SETTINGS_ROWS: readonly SettingsMenuRow[] = [
  { title: '_VIEW_PROFILE', glyph: 'User', route: 'Profile' },
  { title: '_CUTDOWN_SETTINGS', glyph: 'Shopping-Bag-2', route: 'CutDown' },
  { title: '_EASY_AUTH', glyph: 'Shield', route: 'easyAuthorization', params: { delete: false } },
  { title: '_CHANGE_PASSWORD', glyph: 'lock', route: 'ChangePassword' },
  { title: '_NOTIFICATIONS', glyph: 'fluent_mail-all-read-28-regular', route: 'MessagesSettings' },
  { title: '_select_branch_or_locker', glyph: 'Box', route: 'LockersAndBranches' },
  { title: '_SAVED_CARDS', glyph: 'Credit-Card', route: 'savedCardsSection' },
];
