/*
 * Hands the picture to React Native's own image view unchanged.
 */
import { Image } from 'react-native';

import type { PictureProps } from './types';

export function Picture({ source, style, testID }: PictureProps) {
  return <Image source={source} style={style} testID={testID} />;
}
