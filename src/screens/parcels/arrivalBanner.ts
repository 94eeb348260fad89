import type { Consignment } from '../../api/packages';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Colors, Palette } from '../../constants';

export type BannerLook = { background: string; color: string; glyph: GlyphName };

/** The banner types and their colours; the colour tells the state. */
export const bannerLooks = {
  arrivalTime: {
    background: Palette.successTint8,
    color: Colors.success,
    glyph: 'ph_airplane-landing',
  },
  arrived: {
    background: Palette.arrivedTint8,
    color: Palette.bannerText,
    glyph: 'ph_airplane-landing',
  },
  invoice: { background: Palette.errorTint8, color: Colors.error, glyph: 'Alert-Triangle' },
  returned: { background: Palette.returnedTint8, color: Palette.returned, glyph: 'Repeat' },
  prepareToSend: { background: Palette.primaryTint8, color: Colors.primary, glyph: 'Car' },
} as const satisfies Record<string, BannerLook>;

export type BannerType = keyof typeof bannerLooks;

/**
 * The look of a banner type. The received list's own status has no look of its own; it is a
 * handed-over consignment, so it is drawn like an arrived one.
 */
export function bannerLookOf(type: string): BannerLook {
  return Object.prototype.hasOwnProperty.call(bannerLooks, type)
    ? bannerLooks[type as BannerType]
    : bannerLooks.arrived;
}

export const RETURNED = 'RETURNED';
export const PREPARING_TBILISI = 'PREPARING_TBILISI';
/** A parcel's `notice_status` while customs holds it. */
export const AT_CUSTOMS = 'COMING';

export type ArrivalBanner = { type: string; title: string };

/**
 * The status banner of a consignment box, or null when it has none. `status` is the list's own
 * status value, the type when no state of the consignment says otherwise; `translate` looks up
 * the fixed texts.
 */
export function arrivalBannerOf(
  consignment: Consignment,
  status: string,
  language: string,
  translate: (key: string) => string,
): ArrivalBanner | null {
  const { notice_status, hawb_date_formated, hawb_comment_template } = consignment;
  const returned = notice_status === RETURNED;
  const preparing = notice_status === PREPARING_TBILISI;
  const hasTemplate = Object.keys(hawb_comment_template).length > 0;
  if (!hawb_date_formated && !hasTemplate && !returned && !preparing) return null;

  const firstAtCustoms = consignment.trackings[0]?.notice_status === AT_CUSTOMS;
  let type = status;
  if (returned) type = 'returned';
  else if (firstAtCustoms) type = 'invoice';
  else if (preparing) type = 'prepareToSend';

  let title = '';
  if (firstAtCustoms) title = translate('_AT_CUSTOMS');
  if (!title) title = hawb_comment_template[language] ?? '';
  if (!title && returned) title = translate('_key_package_returned');
  if (!title && preparing) title = translate('_EXPRESS_PREPARING_HEADER');
  return { type, title };
}
