import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors } from '../../constants';

export const LOCATION_MARKER_SIZE = { width: 36, height: 36 };
/** The round pin stands on its place by its middle. */
export const LOCATION_MARKER_ANCHOR = { x: 0.5, y: 0.5 };

/** The drawing of a branch's or locker's marker: the pin in white on the primary colour. */
export function LocationMarkerPin() {
  return (
    <View style={styles.pin}>
      <Icon name="Pin" size={20} iconColor={Colors.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    ...LOCATION_MARKER_SIZE,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.background,
  },
});
