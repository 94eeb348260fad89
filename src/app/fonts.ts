import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { FontSources } from '../platform/fonts';

/** Every font family the app registers at start, by family name. */
export const appFonts: FontSources = {
  roman: require('../../assets/fonts/roman.otf'),
  roman_caps: require('../../assets/fonts/roman_caps.otf'),
  medium: require('../../assets/fonts/medium.otf'),
  medium_caps: require('../../assets/fonts/medium_caps.otf'),
  bold: require('../../assets/fonts/bold.otf'),
  bold_caps: require('../../assets/fonts/bold_caps.otf'),
  kelvaro_font: require('../../assets/fonts/suissnord.otf'),
  IcoMoon: require('../../assets/fonts/icomoon/icomoon.ttf'),
  'space-mono': require('../../assets/fonts/SpaceMono-Regular.ttf'),
  ...FontAwesome.font,
};
