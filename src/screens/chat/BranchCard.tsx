/*
 * Draws one branch of a chat reply from the record it is given and keeps no state of its own. When
 * its outer view is laid out, the measured height goes up through `onHeight`, which `BranchInfo`
 * uses to grow the carousel; a press on the link row hands `map_link` to `openExternalLink`.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatBranchCard } from '../../api/chatbot';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { openExternalLink } from '../../platform/links';
import { ExternalLinkSvg } from './icons/ExternalLinkSvg';

export type BranchCardProps = {
  /**
   * `working_hour` is mapped without a check, so it must be an array; an empty one leaves just the
   * block's margins.
   */
  card: ChatBranchCard;
  /** Told the card's height as drawn, for the carousel to make room for it. */
  onHeight?: (height: number) => void;
};

/** One branch of the carousel: name, address, opening hours and a link to the map. */
export function BranchCard({ card, onHeight }: BranchCardProps) {
  const t = useT();
  // Hour rows are keyed by position because two rows may carry the same `key` text; they hold no
  // state, so reordering loses nothing.
  return (
    <View
      style={styles.card}
      testID="branch-card"
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <Text weight="bold_caps" style={styles.name}>
        {card.name}
      </Text>
      <Text style={styles.address}>{card.address}</Text>
      <View style={styles.hours}>
        {card.working_hour.map((row, i) => (
          <Text key={i} style={styles.hour}>
            {`${row.key}: ${row.value}`}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable
        style={styles.mapLink}
        accessibilityRole="link"
        onPress={() => void openExternalLink(card.map_link)}
        testID="branch-map-link"
      >
        <Text style={styles.mapText}>{t('_SHOW_ON_MAP')}</Text>
        <View style={styles.linkIcon}>
          <ExternalLinkSvg width={13} height={13} color={Colors.primary} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The reported height includes padding and border but not margins. A short card reports its
 * minimum of 180, so the carousel stays at 200; one of 236.4 raises it to 237.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.onDark30,
    borderWidth: 1,
    borderColor: Palette.chatLine,
    borderRadius: 5,
    minHeight: 180,
    padding: 20,
    marginRight: 25,
  },
  name: { fontSize: 18, marginBottom: 5 },
  address: { fontSize: 14 },
  hours: { marginVertical: 10 },
  hour: { fontSize: 14, color: Palette.textFaint },
  divider: { height: 1, backgroundColor: Palette.chatLine, marginVertical: 10 },
  mapLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  mapText: { fontSize: 12, color: Colors.primary },
  linkIcon: { marginLeft: 5 },
});
