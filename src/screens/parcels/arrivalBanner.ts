import type { Consignment } from '../../api/packages';
import type { GlyphName } from '../../components/icons/iconGlyphMap';

export type BannerLook = { background: string; color: string; glyph: GlyphName };

/** The banner types and their colours; the colour tells the state. */
export const bannerLooks = {
  arrivalTime: {
    background: 'rgba(71, 186, 156, 0.08)',
    color: '#47BA9C',
    glyph: 'ph_airplane-landing',
  },
  arrived: {
    background: 'rgba(246, 246, 246, 0.08)',
    color: '#191919',
    glyph: 'ph_airplane-landing',
  },
  invoice: { background: 'rgba(216, 0, 39, 0.08)', color: '#D80027', glyph: 'Alert-Triangle' },
  returned: { background: 'rgba(245, 200, 10, 0.08)', color: '#F5C80A', glyph: 'Repeat' },
  prepareToSend: { background: 'rgba(246, 130, 32, 0.08)', color: '#F68220', glyph: 'Car' },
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
