/*
 * Shows the pictures behind a list of photo identifiers as a horizontal strip. One query fetches
 * them, and its state picks the view: placeholders, a failure with a retry, or the list. The
 * answer holds base64 texts, which become image sources as data URIs.
 */
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLockerImages } from '../../api/lockerImages';
import { ListFailure } from '../../components/ListFailure';
import { Palette } from '../../constants';

const PHOTO_HEIGHT = 160;
/**
 * Taken off the window width to get one photo's width. On a 390 wide window a photo is 342 and
 * each placeholder 342 / 2 - 6 = 165, so two of them and the 12 gap fill the same 342.
 */
const SIDE_SPACE = 48;

/** A locker's photos, side by side: grey placeholders while they load, then the pictures. */
export function LocationPhotos({ photoIdentifiers }: { photoIdentifiers: readonly string[] }) {
  const { width } = useWindowDimensions();
  const photos = useLockerImages(photoIdentifiers);
  const photoWidth = width - SIDE_SPACE;

  if (photos.isPending) {
    return (
      <View style={styles.placeholders} testID="location-photos-loading">
        <View style={[styles.placeholder, { width: photoWidth / 2 - 6 }]} />
        <View style={[styles.placeholder, { width: photoWidth / 2 - 6 }]} />
      </View>
    );
  }
  if (photos.isError) {
    return <ListFailure onRetry={() => void photos.refetch()} testID="location-photos-failure" />;
  }
  // The items are bare strings without an id, so the position serves as key.
  return (
    <FlatList
      horizontal
      data={photos.data}
      keyExtractor={(_photo, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="location-photos"
      renderItem={({ item }) => (
        <Image
          source={{ uri: `data:image/jpeg;base64,${item}` }}
          style={[styles.photo, { width: photoWidth }]}
          resizeMode="cover"
          testID="location-photo"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', columnGap: 12 },
  placeholder: { height: PHOTO_HEIGHT, borderRadius: 12, backgroundColor: Palette.skeleton },
  row: { columnGap: 12 },
  photo: { height: PHOTO_HEIGHT, borderRadius: 12 },
});
