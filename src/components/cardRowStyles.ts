import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../constants';

/** How a row places its side elements: a picture or a view. */
export type RowPlacement = StyleProp<Pick<ImageStyle, 'marginLeft' | 'marginRight' | 'flexShrink'>>;

/**
 * The look of the kit's card row (`CardItem`), shared with the lighter parcel row of the
 * consignment boxes, which draws the same look with fewer views.
 */
export const cardRowStyles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  /** Texts on the left, the right element at the far end. */
  body: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { alignItems: 'flex-start', justifyContent: 'center', rowGap: 3.5 },
  line: { minWidth: 180, maxWidth: 210 },
  largeLine: { minWidth: 180, maxWidth: 210, fontSize: 16 },
  subtitle: { minWidth: 180, maxWidth: 210, fontSize: 16, color: Colors.grey },
});
