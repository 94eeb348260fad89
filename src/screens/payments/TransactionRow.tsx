/*
 * Draws one transaction as a pressable list row: a card icon, the date above the type, and the
 * amount at the right. Texts and the top-up test come from `transactionRules`, and the caller
 * decides where a press leads.
 */
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/transactions';
import { IconButton } from '../../components/IconButton';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { formatTransactionDate, isTopUp, listAmount } from './transactionRules';

export interface TransactionRowProps {
  item: Transaction;
  onPress: () => void;
  /**
   * With "tx-3" the date gets "tx-3-date" and the amount "tx-3-amount"; left out, none of them has
   * an id.
   */
  testID?: string;
}

/** One movement of the balance in the list: date, type and amount; top-ups in green. */
export function TransactionRow({ item, onPress, testID }: TransactionRowProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // The colour of the amount follows the transaction's type, not the sign of `net`. For other
  // types the style array holds a false entry, which React Native skips.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <IconButton
        name="Credit-Card"
        size={20}
        iconColor={Colors.grey}
        backgroundColor={Palette.paymentsDivider}
      />
      <View style={styles.texts}>
        <Text weight="bold_caps" style={styles.date} testID={testID && `${testID}-date`}>
          {formatTransactionDate(item.date, language)}
        </Text>
        <Text style={styles.type} numberOfLines={2}>
          {t(item.type_key)}
        </Text>
      </View>
      <Text
        weight="bold_caps"
        style={[styles.amount, isTopUp(item.type) && styles.topUp]}
        testID={testID && `${testID}-amount`}
      >
        {listAmount(item.net)}
      </Text>
    </Pressable>
  );
}

/**
 * The texts take up the free width, which pushes the amount to the right end; `topUp` sets only a
 * colour, so the size from `amount` remains.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.paymentsDivider,
    backgroundColor: Colors.background,
  },
  texts: { flex: 1, marginLeft: 14 },
  date: { fontSize: 15 },
  type: { marginTop: 4, maxWidth: '70%', color: Colors.grey },
  amount: { marginLeft: 12, fontSize: 15 },
  topUp: { color: Colors.success },
});
