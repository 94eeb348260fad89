import { standardIconFamily } from '../components/icons/standardIconSet';

import { fontFamilies, UNDRAWN_FAMILIES } from './fontFamilies';

/**
 * Every font family the app registers at start. In the browser each file carries only the glyphs
 * the app can draw (cut by scripts/subset-web-fonts.mjs); the icon font is ours and holds only
 * the app's glyphs already. The standard icon set draws in its own family; registering that
 * family first keeps it from loading its full font when a glyph first shows.
 */
const families = fontFamilies({
  roman: require('../../assets/fonts/web/roman.ttf'),
  medium: require('../../assets/fonts/web/medium.ttf'),
  bold: require('../../assets/fonts/web/bold.ttf'),
  brand: require('../../assets/fonts/web/suissnord.ttf'),
  icons: require('../../assets/fonts/icomoon/icomoon.ttf'),
  mono: require('../../assets/fonts/web/SpaceMono-Regular.ttf'),
  iconSet: { [standardIconFamily]: require('../../assets/fonts/web/FontAwesome.ttf') },
});

/** The families start-up waits for: every one but those no component draws. */
export const appFonts = Object.fromEntries(
  Object.entries(families).filter(([family]) => !UNDRAWN_FAMILIES.includes(family)),
);

/** Registered without a wait: their files are fetched only if a text ever draws in them. */
export const fontsFetchedOnUse = Object.fromEntries(
  Object.entries(families).filter(([family]) => UNDRAWN_FAMILIES.includes(family)),
);
