/*
 * Draws one selectable entry of a single-choice list. The row keeps no state of its own: the mark
 * comes in through active, and a press is merely reported through onPress, so the mark moves once
 * the parent renders the row again with a new active. Texts arrive already translated, apart from
 * the badge, whose text the row looks up itself.
 */
import { StyleSheet, View } from 'react-native';

import { BLCheckBox } from '../../components/BLCheckBox';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text, type TextWeight } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';

export interface PlaceRowProps {
  /** Translated name and address. */
  title: string;
  /**
   * An empty string leaves the address line out, so the title stands alone with no gap below it.
   */
  address: string;
  titleWeight: TextWeight;
  /** Shows the "_NEW" badge. */
  isNew?: boolean;
  active: boolean;
  /**
   * Handed to both the row and the check box inside it, so one choice may be reported from either.
   */
  onPress: () => void;
  /**
   * The badge builds its id from this one, place-7 giving place-7-new; without it the badge has no
   * id.
   */
  testID?: string;
}

/** One branch or locker of a chooser: a pin, the name over the address, and a radio mark. */
export function PlaceRow({
  title,
  address,
  titleWeight,
  isNew,
  active,
  onPress,
  testID,
}: PlaceRowProps) {
  const t = useT();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={title}
      style={styles.row}
    >
      <Icon name="Pin" size={22} iconColor={Colors.primary} />
      <View style={styles.texts}>
        <Text weight={titleWeight} style={styles.title}>
          {title}
        </Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
      </View>
      {isNew ? (
        <View style={styles.badge} testID={testID ? `${testID}-new` : undefined}>
          <Text style={styles.badgeText}>{t('_NEW')}</Text>
        </View>
      ) : null}
      <BLCheckBox active={active} onPress={onPress} accessibilityLabel={title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 25,
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
    backgroundColor: Colors.background,
  },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 14 },
  address: { fontSize: 13, color: Colors.grey },
  badge: {
    backgroundColor: Palette.badge,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  badgeText: { color: Colors.background, fontSize: 11 },
});
