/*
 * Lists the customer's saved cards from a query and opens the removal screen for the one pressed.
 * That screen is given the card's id and a function that reloads this list, which it calls once
 * the removal has succeeded. The query goes whole to `QueryList`, together with the spinner and
 * the empty text it may have to draw.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  customerCardsQueryOptions,
  reloadCustomerCards,
  type SavedCard,
} from '../../api/savedCards';
import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { QueryList } from '../../components/lists/QueryList';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { CardBrandPicture } from './CardBrandPicture';

export type SavedCardsSectionProps = ScreenProps<'savedCardsSection'>;

/** The customer's saved cards; a row leads to its removal. Read again each time it opens. */
export default function SavedCardsSection({ navigation }: SavedCardsSectionProps) {
  const t = useT();
  const client = useQueryClient();
  const cards = useQuery(customerCardsQueryOptions);
  // After a removal the list starts from nothing, so the removed card never shows meanwhile.
  const invalidate = useCallback(() => void reloadCustomerCards(client), [client]);

  // Only the id travels as `card`, not the whole object, and DeleteSavedCard passes it straight to
  // `removeCard`. That screen leaves first and calls `invalidate` after, so the reload starts when
  // it is already on its way out. The first row has the test id "card-row-0" and its number
  // "card-row-0-number".
  const renderCard = ({ item, index }: { item: SavedCard; index: number }) => (
    <Pressable
      testID={`card-row-${index}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('deleteSavedCard', { card: item.id, invalidate })}
      style={styles.row}
    >
      <View style={styles.brand}>
        <CardBrandPicture cardType={item.card_type} />
      </View>
      <Text weight="bold" style={styles.number} testID={`card-row-${index}-number`}>
        {item.card_number}
      </Text>
      {/* A mark, not a control: a press on it is the row's. */}
      <View pointerEvents="none">
        <Checkbox active />
      </View>
      <Icon
        name="Chevron-Right"
        size={20}
        iconColor={Colors.lightgrey}
        containerStyle={styles.chevron}
      />
    </Pressable>
  );

  // `refreshable` is off: the list is renewed by the read on opening and by the reload that
  // follows a removal.
  return (
    <View style={styles.screen}>
      <QueryList
        testID="saved-cards"
        query={cards}
        keyOf={(card) => String(card.id)}
        renderItem={renderCard}
        refreshable={false}
        skeleton={
          <ActivityIndicator size="large" color={Colors.tabIconDefault} style={styles.loading} />
        }
        empty={
          <Text align="center" style={styles.empty} testID="saved-cards-empty">
            {t('_CARDS_NOT_FOUND')}
          </Text>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The spinner and the empty text have the same top margin of 80, so the message appears where the
 * spinner was. Each card is a rounded block of its own, which is why the rows are set apart by a
 * margin and not by a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paymentsBackground },
  content: { paddingVertical: 20 },
  loading: { marginTop: 80 },
  empty: { marginTop: 80, paddingHorizontal: 25, fontSize: 16, color: Colors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  brand: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { flex: 1, marginLeft: 14, fontSize: 15 },
  chevron: { marginLeft: 12 },
});
