import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CustomerInfoAnswer, PackageCounts } from '../../api/customerInfo';
import type { PackageTabRoute } from '../../api/packages';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { needsTermsAcceptance } from '../account/customerAgreement';

/** The account block's scroll handler, which every package list feeds. */
export type ListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What every tab's list screen gets as its route parameters. */
export type PackageTabParams = { onScroll: ListScrollHandler };

export type HomeTab = { route: PackageTabRoute; glyph: GlyphName; count: keyof PackageCounts };

/** The package tabs from left to right; the first is where the home screen opens. */
export const HOME_TABS: readonly HomeTab[] = [
  { route: 'awaiting', glyph: 'Inbox-In', count: 'awaiting' },
  { route: 'usaWar', glyph: 'Group-3', count: 'usa_warehouse' },
  { route: 'pending', glyph: 'ph_airplane-takeoff', count: 'pending' },
  { route: 'arrived', glyph: 'ph_airplane-landing', count: 'arrived' },
  { route: 'received', glyph: 'Group-7713', count: 'received' },
];

/** The text of a tab's count badge: "99+" above 99, nothing while the count is unknown. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  return count > 99 ? '99+' : String(count);
}

export type RefreshOutcome = {
  /** The profile's interface language, or null when the answer carries no profile. */
  language: string | null;
  /** The terms acceptance screen must open. */
  openTerms: boolean;
};

/** What the direct customer refresh does with its answer; nothing for no answer at all. */
export function refreshOutcome(answer: CustomerInfoAnswer | undefined): RefreshOutcome {
  const profile = answer?.result.profile ?? null;
  return {
    language: profile ? profile.panel_language : null,
    openTerms: answer !== undefined && needsTermsAcceptance(answer.message, answer.result),
  };
}
