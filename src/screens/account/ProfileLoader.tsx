import { StyleSheet, View } from 'react-native';

import { Box } from '../../components/Box';
import { SkeletonRows } from '../../components/lists/SkeletonRows';
import { Palette } from '../../constants';

/** Placeholders of the profile while its settings load: the picture with five rows, then two. */
export function ProfileLoader() {
  return (
    <View testID="profile-loading">
      <Box noPaddings containerStyle={styles.card}>
        <View style={styles.picture} />
        <SkeletonRows variant="barsAndSquare" count={5} testID="profile-loading-names" />
      </Box>
      <Box noPaddings containerStyle={styles.card}>
        <SkeletonRows variant="barsAndSquare" count={2} testID="profile-loading-contacts" />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Palette.skeleton,
    alignSelf: 'center',
    marginTop: 16,
  },
});
