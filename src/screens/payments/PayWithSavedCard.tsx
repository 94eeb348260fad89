/*
 * Lets the customer pay an amount with one of the saved cards from the route, or go on with a new
 * card through the function the route carries. Choosing a card only sets a position in state; the
 * footer button then sends the payment, and the link that comes back opens in the web view screen
 * once its order id has been stored. Each path has a busy flag of its own, one shown on the footer
 * button and one on the other-card row.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { payWithSavedCard } from '../../api/payments';
import type { SavedCard } from '../../api/savedCards';
import { ActionFooter } from '../../components/ActionFooter';
import { useBusyAction } from '../../components/actions/useBusyAction';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { Box } from '../../components/Box';
import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { CardBrandPicture } from './CardBrandPicture';
import { orderIdOf } from './getQueryVariable';
import { storeOrderId } from './orderId';

export type PayWithSavedCardProps = ScreenProps<'payWithSavedCard'>;

/** Paying the top-up with a saved card, or handing back for a new one. */
export default function PayWithSavedCard({ navigation, route }: PayWithSavedCardProps) {
  const t = useT();
  const { savedCards, amount, payWithNew } = route.params;
  // The position of the chosen card: the cards' ids are the backend's, possibly repeated.
  const [chosen, setChosen] = useState<number | null>(null);

  // The card is handed in with each run, and only its id goes out with the amount. An OK answer
  // shows no banner, since it yields a link to go on with and not a finished payment.
  const pay = useCommandMutation<SavedCard, string>({
    send: (savedCard) => payWithSavedCard(amount, savedCard.id),
    okBanner: 'none',
    onOk: async (link) => {
      // An OK answer may still carry an empty link. With nothing to open, the error is shown and
      // the screen stays, the chosen card still set for another try.
      if (link === '') {
        displayError(t('_key_error_occured'));
        return;
      }
      // Awaited before the web view opens: a screen that reads the stored id only once, as
      // PaymentSuccess does on opening, would miss a late write.
      await storeOrderId(orderIdOf(link));
      navigation.navigate('webViewItem', { link, isSavedCard: true });
    },
  });
  // The new-card request belongs to the top-up screen; the row waits for it.
  const [startingNew, otherCard] = useBusyAction(payWithNew);

  // Compared with null and not tested for truth, because position 0 is a valid choice. With two
  // cards, 1 gives the second one; null gives undefined, which keeps the footer button disabled.
  const chosenCard = chosen === null ? undefined : savedCards[chosen];

  // A card is chosen through its checkbox alone, and pressing the chosen one again sets the same
  // position, so a choice can be changed but not cleared. The keys join position and id: two cards
  // that both have id 7 get "0-7" and "1-7".
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Box noPaddings>
          {savedCards.map((savedCard, index) => (
            <View
              key={`${index}-${String(savedCard.id)}`}
              style={styles.row}
              testID={`saved-card-${index}`}
            >
              <View style={styles.brand}>
                <CardBrandPicture cardType={savedCard.card_type} />
              </View>
              <Text weight="bold" style={styles.number} testID={`saved-card-${index}-number`}>
                {savedCard.card_number}
              </Text>
              <Checkbox
                testID={`saved-card-${index}-check`}
                active={chosen === index}
                onPress={() => setChosen(index)}
                accessibilityLabel={savedCard.card_number}
              />
              <Icon
                name="Chevron-Right"
                size={20}
                iconColor={Colors.lightgrey}
                containerStyle={styles.chevron}
              />
            </View>
          ))}
          <View style={[styles.row, styles.otherRow]}>
            <Pressable
              testID="saved-card-other"
              accessibilityRole="button"
              onPress={() => otherCard()}
              disabled={startingNew}
              style={styles.otherPress}
            >
              <Text weight="bold" style={styles.otherText}>
                {t('_CARD_CHOOSER_OTHER_CARD_')}
              </Text>
            </Pressable>
            {startingNew ? (
              <ActivityIndicator color={Colors.tabIconDefault} testID="saved-card-other-busy" />
            ) : (
              <Icon name="Chevron-Right" size={20} iconColor={Colors.lightgrey} />
            )}
          </View>
        </Box>
      </ScrollView>
      <ActionFooter
        testID="saved-card-pay"
        title={t('_PAYMENT')}
        onSubmit={() => {
          // The button is already disabled without a card; the check also narrows the type, as
          // `chosenCard` may be undefined.
          if (chosenCard) pay.run(chosenCard);
        }}
        submitLoading={pay.busy}
        disabled={!chosenCard}
      />
    </View>
  );
}

/**
 * `otherRow` comes after `row` in the style array, so its zero width wins and the last row has no
 * line below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paymentsBackground },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.paymentsDivider,
  },
  brand: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.paymentsDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { flex: 1, marginLeft: 14, fontSize: 15 },
  chevron: { marginLeft: 12 },
  otherRow: { borderBottomWidth: 0 },
  otherPress: { flex: 1 },
  otherText: { fontSize: 15 },
});
