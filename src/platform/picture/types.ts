import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A picture shipped with the app (the value of its `require()`), or one by address. */
  source: ImageSourcePropType;
  /** Its box; the picture covers it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
};
