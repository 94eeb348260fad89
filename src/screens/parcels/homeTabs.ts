import type { CustomerInfoAnswer, CustomerProfile, PackageCounts } from '../../api/customerInfo';
import type { PackageTabRoute } from '../../api/packages';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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

/** The id of the confirmation whose message is a JSON record of labelled texts. */
export const SPECIAL_CONFIRMATION_ID = '11';

export type PopupRoute =
  | {
      name: 'PopNotificationScreen';
      params: { notification: NonNullable<CustomerProfile['notifications']>; token: string | null };
    }
  | {
      name: 'CustomConfirmationScreen';
      params: {
        confirmation: NonNullable<CustomerProfile['confirmation']>;
        message: Record<string, unknown>;
        token: string | null;
      };
    }
  | {
      name: 'ConfirmationScreen';
      params: { confirmation: NonNullable<CustomerProfile['confirmation']>; token: string | null };
    };

/** The labelled texts of the special confirmation; null when its message is not a JSON record. */
export function decodeConfirmationTexts(message: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(message);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The server pop-up that the profile asks for, by the first rule that matches: a notification,
 * else the special confirmation, else any confirmation. A special confirmation whose message
 * cannot be read opens nothing: its screen has no texts to show, and the next refresh asks again.
 */
export function choosePopup(
  profile: CustomerProfile | null,
  token: string | null,
  onUnreadableMessage: () => void = () => undefined,
): PopupRoute | null {
  if (!profile) return null;
  const { notifications, confirmation } = profile;
  if (notifications) {
    return { name: 'PopNotificationScreen', params: { notification: notifications, token } };
  }
  if (!confirmation) return null;
  // Ids are compared as the texts they are: a numeric 11 is an ordinary confirmation.
  if (confirmation.id === SPECIAL_CONFIRMATION_ID) {
    const message = decodeConfirmationTexts(confirmation.message);
    if (!message) {
      onUnreadableMessage();
      return null;
    }
    return { name: 'CustomConfirmationScreen', params: { confirmation, message, token } };
  }
  return { name: 'ConfirmationScreen', params: { confirmation, token } };
}

export const AGREEMENT_NOT_APPROVED = '_AGREEMENT_NOT_APPROVED_FROM_APP';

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
    openTerms: answer?.message === AGREEMENT_NOT_APPROVED || profile?.agree === '0',
  };
}
