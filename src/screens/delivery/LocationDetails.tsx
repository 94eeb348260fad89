/*
 * Shows one place, branch or locker, through helpers that hide which of the two it is. The
 * address, hours, comment and photo identifiers are derived from the place on each render, and the
 * component keeps no state, so a new place replaces everything at once.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { LocationPhotos } from './LocationPhotos';
import { addressOf, commentOf, hoursOf, photosOf, type LocationPlace } from './locationPlaces';

export interface LocationDetailsProps {
  place: LocationPlace;
  /**
   * Closing is left to the parent, which decides whether this is shown at all.
   */
  onClose: () => void;
}

/**
 * The details of a selected place: its address, its hours (a branch's for the interface
 * language) with the comment under them, and a locker's photos. A place without hour rows shows
 * neither rows nor comment.
 */
export function LocationDetails({ place, onClose }: LocationDetailsProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // Only the hours depend on the interface language here; the address and the comment are picked
  // without it and go through t when drawn.
  const hours = hoursOf(place, language);
  const comment = commentOf(place);
  // An empty list leaves out the whole photo block, so LocationPhotos is never mounted with
  // nothing to load.
  const photos = photosOf(place);
  // The hour rows carry their index in the key because the same label may occur twice. The address
  // line and the photos lie outside the scroll view, so the close icon stays reachable while long
  // hours scroll.
  return (
    <View style={styles.details} testID="location-details">
      <View style={styles.topLine}>
        <Text weight="bold" style={styles.address} testID="location-details-address">
          {t(addressOf(place))}
        </Text>
        <Icon
          name="Group-1"
          size={26}
          iconColor={Colors.black}
          onPress={onClose}
          testID="location-details-close"
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {hours.map((row, index) => (
          <View key={`${index}-${row.key}`} style={styles.hourRow} testID="location-hours-row">
            <Text>{t(row.key)}</Text>
            <Text weight="bold">{t(row.value)}</Text>
          </View>
        ))}
        {hours.length > 0 && comment !== '' ? (
          <Text style={styles.comment} testID="location-comment">
            {t(comment)}
          </Text>
        ) : null}
      </ScrollView>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <LocationPhotos photoIdentifiers={photos} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingHorizontal: 24 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    paddingVertical: 12,
  },
  address: { flex: 1, fontSize: 16 },
  body: { flex: 1 },
  bodyContent: { rowGap: 10, paddingBottom: 12 },
  hourRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 16 },
  comment: { color: Colors.grey, marginTop: 4 },
  photos: { paddingBottom: 24 },
});
