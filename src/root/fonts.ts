import { StandardIcon } from '../components/icons/standardIconSet';

import { fontFamilies } from './fontFamilies';

/** Every font family the app registers at start: the full font files on the phone. */
export const appFonts = fontFamilies({
  roman: require('../../assets/fonts/roman.otf'),
  medium: require('../../assets/fonts/medium.otf'),
  bold: require('../../assets/fonts/bold.otf'),
  brand: require('../../assets/fonts/suissnord.otf'),
  icons: require('../../assets/fonts/icomoon/icomoon.ttf'),
  mono: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  iconSet: StandardIcon.font,
});

/** On the phone every family is loaded with the start-up wait. */
export const fontsFetchedOnUse = {};
