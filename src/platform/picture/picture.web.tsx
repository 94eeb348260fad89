import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from './types';

// Asset module -> its address, worked out once per picture.
const addresses = new Map<number, string>();

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    let address = addresses.get(source);
    if (address === undefined) {
      address = Asset.fromModule(source).uri;
      addresses.set(source, address);
    }
    return address;
  }
  const [first] = Array.isArray(source) ? source : [source];
  return first?.uri;
}

export function Picture({ source, style, testID }: PictureProps) {
  // The web build's own element factory, so the app's styles and test ids apply as on a view.
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, style],
  });
}

const styles = StyleSheet.create({
  picture: { objectFit: 'cover' },
});
