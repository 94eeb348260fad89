/*
 * Draws one pressable line for a place, with optional parts that depend on what the caller passes.
 * It holds no state and formats nothing: address, title and distance arrive as finished texts, and
 * a press goes straight to the caller. The branch and locker pages of the map's sheet both build
 * their lists from it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';

export interface LocationRowProps {
  /** Translated; lockers have one, branches are listed by their address. */
  title?: string;
  /** Translated. */
  address: string;
  /** Left out while there is no distance to show. */
  distance: string | null;
  /**
   * The badge is drawn when this is true; the locker page leaves it out.
   */
  isNew?: boolean;
  onPress: () => void;
  /**
   * Also the stem of the distance text's id: `locations-row-7` gives `locations-row-7-distance`.
   */
  testID?: string;
}

/** A branch or locker of the map's lists: the place, how far it is, and the way to its details. */
export function LocationRow({
  title,
  address,
  distance,
  isNew,
  onPress,
  testID,
}: LocationRowProps) {
  const t = useT();
  // An empty title counts as missing, and the address then keeps the default text style instead of
  // the grey of a second line. The distance is compared with null, so that is the value that drops
  // its line.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Icon name="Pin" size={22} iconColor={Colors.primary} containerStyle={styles.pin} />
      <View style={styles.texts}>
        {title ? (
          <Text weight="bold" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text style={title ? styles.secondLine : undefined}>{address}</Text>
        {distance !== null ? (
          <Text style={styles.distance} testID={testID ? `${testID}-distance` : undefined}>
            {distance}
          </Text>
        ) : null}
      </View>
      {isNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('_NEW')}</Text>
        </View>
      ) : null}
      <Icon name="Chevron-Right" size={16} iconColor={Colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  pin: { marginRight: 16 },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 14 },
  secondLine: { color: Colors.grey },
  distance: { color: Colors.lightgrey, fontSize: 12 },
  badge: {
    backgroundColor: Palette.badge,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  badgeText: { color: Colors.background, fontSize: 11 },
});
