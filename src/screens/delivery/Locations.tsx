import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants';
import { LocationsMap } from './LocationsMap';
import { LocationsSheet } from './LocationsSheet';
import { useLocations } from './useLocations';

/**
 * The map of branches and parcel lockers, for visitors and customers alike: markers of the open
 * tab, how far each place is from the one position read on opening, a place's hours, comment and
 * photos, and directions to it in the maps app.
 */
export default function Locations() {
  const places = useLocations();
  return (
    <View style={styles.screen} testID="locations-screen">
      <LocationsMap {...places.map} />
      <LocationsSheet {...places.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
