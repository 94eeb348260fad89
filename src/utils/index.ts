import { LayoutAnimation, type ImageSourcePropType } from 'react-native';

export { isIos } from '../platform/platformInfo';

export const monthGeorgian = [
  'იანვარი',
  'თებერვალი',
  'მარტი',
  'აპრილი',
  'მაისი',
  'ივნისი',
  'ივლისი',
  'აგვისტო',
  'სექტემბერი',
  'ოქტომბერი',
  'ნოემბერი',
  'დეკემბერი',
] as const;

export const monthEnglish = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const flagDelaware: ImageSourcePropType = require('../../assets/images/flags/DELAWARE.png');
const flagTurkey: ImageSourcePropType = require('../../assets/images/flags/TURKEY.png');

/** The dollar sign leads ("$ 12.50"); every other sign follows the amount ("12.50 ₾"). */
export function getAmountWithCurrency(amount: string, sign: string): string {
  return sign === '$' ? `${sign} ${amount}` : `${amount} ${sign}`;
}

/** Flag of a warehouse country; anything but "TURKEY" is the US warehouse in Delaware. */
export function getCountryFlag(country?: string | null): ImageSourcePropType {
  return country === 'TURKEY' ? flagTurkey : flagDelaware;
}

/** Pads `value` on the left to `width` characters and keeps the last `width` of them. */
export function paddy(value: number | string, width = 2, padding = '0'): string {
  return (padding.repeat(width) + String(value)).slice(-width);
}

/** Now as the chat shows it: "1 მარტი, 2025 09:05" (English month names for any other language). */
export function getGeorgianDateTime(language = 'ka'): string {
  const now = new Date();
  const months = language === 'ka' ? monthGeorgian : monthEnglish;
  const month = months[now.getMonth()];
  return `${now.getDate()} ${month}, ${now.getFullYear()} ${paddy(now.getHours())}:${paddy(now.getMinutes())}`;
}

/** Animates the next layout pass: new views fade in, moved or resized ones glide. */
export function animateLayoutChanges(): void {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.linear },
  });
}
