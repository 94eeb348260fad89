/*
 * Shows the payment methods in two titled groups, or a spinner while the saved cards are still
 * being read. It keeps no state: the chosen id and the callback pass through unchanged to the
 * rows.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { paymentMethodsOf, type CardMethodId, type PaymentMethod } from './paymentMethods';
import { TopUpMethodRow } from './TopUpMethodRow';

export interface TopUpMethodsProps {
  /** The saved cards are still being read: a spinner stands in for the methods. */
  pending: boolean;
  chosen: CardMethodId | null;
  onChoose: (method: CardMethodId) => void;
}

/** The top-up's payment methods: the card methods, then the other ways to pay. */
export function TopUpMethods({ pending, chosen, onChoose }: TopUpMethodsProps) {
  const t = useT();
  // Returning here leaves no row to press, so no method can be picked from the list before that
  // read has ended.
  if (pending) {
    return (
      <ActivityIndicator
        size="large"
        color={Colors.tabIconDefault}
        style={styles.loading}
        testID="topup-loading"
      />
    );
  }
  // Serves both groups, which differ only in the methods they are given. The id is the key, so it
  // must be unique within its group.
  const row = (method: PaymentMethod) => (
    <TopUpMethodRow key={method.id} method={method} chosen={chosen} onChoose={onChoose} />
  );
  return (
    <>
      <Text weight="bold_caps" style={styles.section}>
        {t('_CREDIT_CART')}
      </Text>
      <Box testID="topup-card-methods">{paymentMethodsOf('card', t).map(row)}</Box>
      <Text weight="bold_caps" style={styles.section}>
        {t('_OTHER_PAYMENT_METHOD')}
      </Text>
      <Box testID="topup-other-methods">{paymentMethodsOf('other', t).map(row)}</Box>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 60 },
  section: { marginTop: 24, marginHorizontal: 25, fontSize: 14, color: Colors.grey },
});
