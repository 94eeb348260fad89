import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The platform's standard icon set (FontAwesome), cut to the glyphs the app draws. The set's own
 * module brings a table of all its 785 glyphs into the first screen's code; only the kit's check
 * mark is ever drawn from it.
 */
const glyphs = { check: 0xf00c } as const;

export const standardIconFamily = 'FontAwesome';

export const StandardIcon = createIconSet(
  glyphs,
  standardIconFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
