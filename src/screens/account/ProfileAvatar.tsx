import { Image, StyleSheet } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Colors, Palette } from '../../constants';

export interface ProfileAvatarProps {
  /** The picture to show as Base64 text of JPEG data, or null for the badge. */
  base64: string | null;
}

/** The round profile picture, 70 across, or the "User" badge without one. */
export function ProfileAvatar({ base64 }: ProfileAvatarProps) {
  if (base64 === null || base64 === '') {
    return (
      <IconButton
        name="User"
        size={28}
        iconColor={Colors.primary}
        backgroundColor={Palette.primaryTint5}
        containerStyle={styles.round}
        testID="profile-avatar-placeholder"
      />
    );
  }
  return (
    <Image
      testID="profile-avatar-picture"
      source={{ uri: `data:image/jpeg;base64,${base64}` }}
      style={styles.round}
    />
  );
}

const styles = StyleSheet.create({
  round: { width: 70, height: 70, borderRadius: 35 },
});
