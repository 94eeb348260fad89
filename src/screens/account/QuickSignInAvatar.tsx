import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../constants';
import { avatarUri } from './storedAvatar';

export type QuickSignInAvatarProps = {
  /** Base64 JPEG data; without it the "User" glyph stands in a translucent round. */
  file: string | null;
  size: number;
  glyphSize: number;
  testID?: string;
};

/** The customer's round picture on the quick sign-in screens. */
export function QuickSignInAvatar({ file, size, glyphSize, testID }: QuickSignInAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (file) {
    return <Image testID={testID} source={{ uri: avatarUri(file) }} style={round} />;
  }
  return (
    <View testID={testID ? `${testID}-placeholder` : undefined} style={[styles.placeholder, round]}>
      <Icon name="User" size={glyphSize} iconColor={Colors.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.onDark15,
  },
});
