import type { ImageSourcePropType } from 'react-native';

// Lettermarks drawn by scripts/draw-pictures.mjs; keep the two lists in step.
/** Shop web domain (as the backend sends it in `shipper`) to its logo picture. */
export const websiteLogos: Readonly<Record<string, ImageSourcePropType>> = {
  'amazon.com': require('../../assets/websites/amazon.com.png'),
  'ebay.com': require('../../assets/websites/ebay.com.png'),
  'walmart.com': require('../../assets/websites/walmart.com.png'),
  'target.com': require('../../assets/websites/target.com.png'),
  'bestbuy.com': require('../../assets/websites/bestbuy.com.png'),
  'newegg.com': require('../../assets/websites/newegg.com.png'),
  'etsy.com': require('../../assets/websites/etsy.com.png'),
  'aliexpress.com': require('../../assets/websites/aliexpress.com.png'),
  'iherb.com': require('../../assets/websites/iherb.com.png'),
  'nike.com': require('../../assets/websites/nike.com.png'),
  'adidas.com': require('../../assets/websites/adidas.com.png'),
  'apple.com': require('../../assets/websites/apple.com.png'),
  'macys.com': require('../../assets/websites/macys.com.png'),
  'gap.com': require('../../assets/websites/gap.com.png'),
  'carters.com': require('../../assets/websites/carters.com.png'),
  '6pm.com': require('../../assets/websites/6pm.com.png'),
  'zappos.com': require('../../assets/websites/zappos.com.png'),
  'sephora.com': require('../../assets/websites/sephora.com.png'),
  'asos.com': require('../../assets/websites/asos.com.png'),
  'shein.com': require('../../assets/websites/shein.com.png'),
  'trendyol.com': require('../../assets/websites/trendyol.com.png'),
  'hepsiburada.com': require('../../assets/websites/hepsiburada.com.png'),
  'n11.com': require('../../assets/websites/n11.com.png'),
  'lcwaikiki.com': require('../../assets/websites/lcwaikiki.com.png'),
  'shop.lululemon.com': require('../../assets/websites/shop.lululemon.com.png'),
};

/** The picture of every shop without its own entry, and of a parcel without a shop. */
export const websiteLogoFallback: ImageSourcePropType = require('../../assets/websites/bassseline.png');

/** The shop's own logo; none for a shop without an entry (the shop chooser draws a globe). */
export function findWebsiteLogo(
  shipper: string | null | undefined,
): ImageSourcePropType | undefined {
  return shipper && Object.prototype.hasOwnProperty.call(websiteLogos, shipper)
    ? websiteLogos[shipper]
    : undefined;
}

export function getWebsiteLogo(shipper: string | null | undefined): ImageSourcePropType {
  return findWebsiteLogo(shipper) ?? websiteLogoFallback;
}
