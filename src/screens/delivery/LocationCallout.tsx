/*
 * Draws the fixed-size content of a map callout: address, optional distance and a directions
 * glyph. It handles no press itself.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';

/**
 * Spread into the callout's own style below, so the drawn box and any code that imports the size
 * agree.
 */
export const LOCATION_CALLOUT_SIZE = { width: 280, height: 80 };

export interface LocationCalloutProps {
  /** Translated. */
  address: string;
  /** Left out while there is no own position. */
  distance: string | null;
  /**
   * The distance line derives its own id from this one, and gets none when this is left out.
   */
  testID?: string;
}

/** A marker's callout: the place's address and distance; pressing it asks for directions. */
export function LocationCallout({ address, distance, testID }: LocationCalloutProps) {
  // Only null drops the distance line; the address then stands alone, cut after two lines.
  return (
    <View style={styles.callout} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={2}>{address}</Text>
        {distance !== null ? (
          <Text style={styles.distance} testID={testID ? `${testID}-distance` : undefined}>
            {distance}
          </Text>
        ) : null}
      </View>
      <Icon name="fluent_arrow-trending-24-regular" size={24} iconColor={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    ...LOCATION_CALLOUT_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 12,
  },
  texts: { flex: 1, rowGap: 4 },
  distance: { color: Colors.grey, fontSize: 12 },
});
