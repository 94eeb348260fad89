import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { invalidateCustomerInfo, SESSION_CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import { ipayTransactionQueryOptions, saveCard, type PaymentCheck } from '../../api/payments';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { ListFailure } from '../../components/ListFailure';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { goToHomeTab, type NavigationLike } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { CardBrandPicture } from './CardBrandPicture';
import { readOrderId } from './orderId';

export type PaymentSuccessProps = ScreenProps<'PaymentSuccess'>;

/** After an iPay payment with a new card: which card paid, and the offer to save it. */
export default function PaymentSuccess({ navigation }: PaymentSuccessProps) {
  const t = useT();
  // The insets are added to fixed distances: a top inset of 44 gives a padding of 84, a bottom
  // inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // Read once as the screen opens; null until the storage has answered.
  const [orderId, setOrderId] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so the cleanup below silences only the read that was
    // started with it.
    let open = true;
    void readOrderId().then((id) => {
      // An answer that comes after the screen has closed is dropped. An empty id is set like any
      // other and ends the first wait, since only null means that storage has not answered.
      if (open) setOrderId(id);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.body}>
        {orderId === null ? (
          <Waiting />
        ) : (
          <PaidCard key={orderId} orderId={orderId} navigation={navigation} />
        )}
      </View>
      <Button
        testID="payment-result-home"
        title={t('_GO_TO_HOME_SCREEN')}
        onPress={() => goToHomeTab(navigation)}
      />
    </View>
  );
}

function Waiting() {
  return (
    <ActivityIndicator size="large" color={Colors.tabIconDefault} testID="payment-result-loading" />
  );
}

/** Said where the backend's check gives no reason of its own, or there is no order to check. */
const UNCONFIRMED_KEY = '_ERROR_INVALID_PAYMENT_HASH';

/**
 * The card of one order. Drawn with its order's key, so that nothing of an earlier order (its
 * cached answer among it) shows before this order's request has ended. Success shows only once
 * the backend's own check confirms the payment: the bank page's address alone is no proof.
 */
function PaidCard({ orderId, navigation }: { orderId: string; navigation: NavigationLike }) {
  const t = useT();
  const client = useQueryClient();
  const hasOrder = orderId !== '';
  const payment = useQuery({ ...ipayTransactionQueryOptions(orderId), enabled: hasOrder });
  const save = useCommandMutation<void, unknown>({
    send: () => saveCard(orderId),
    okBanner: { key: '_CARD_ADD_RESULT_SAVE_CARD' },
    // A refusal shows its message and still goes home: the payment itself went through.
    onOk: () => goToHomeTab(navigation),
    onFail: () => goToHomeTab(navigation),
  });

  const ended = !hasOrder || payment.isFetchedAfterMount;
  const check: PaymentCheck | undefined = hasOrder ? payment.data : { paid: false, message: '' };
  const refused = ended && check?.paid === false;
  useEffect(() => {
    // The page told of a payment the backend does not confirm: the balance shown may be wrong.
    if (refused) void invalidateCustomerInfo(client, [SESSION_CUSTOMER_INFO_KEY]);
  }, [refused, client]);

  // A retry after a read that got no answer waits again.
  if (!ended || (check === undefined && payment.isFetching)) return <Waiting />;
  if (check === undefined) {
    return (
      <Box containerStyle={styles.card} testID="payment-result">
        <ListFailure onRetry={() => void payment.refetch()} testID="payment-result-failure" />
      </Box>
    );
  }
  if (!check.paid) {
    return (
      <Box containerStyle={styles.card} testID="payment-result">
        <Icon name="Alert-Triangle" size={32} iconColor={Colors.error} />
        <Text
          weight="bold"
          align="center"
          style={[styles.success, styles.refused]}
          testID="payment-result-refused"
        >
          {t(check.message || UNCONFIRMED_KEY)}
        </Text>
      </Box>
    );
  }

  const { card } = check;
  return (
    <Box containerStyle={styles.card} testID="payment-result">
      <View pointerEvents="none">
        <Checkbox active />
      </View>
      <Text weight="bold" align="center" style={styles.success} testID="payment-result-success">
        {t('_CARTU_PAYMENT_SUCCESS')}
      </Text>
      {card ? (
        <View style={styles.cardRow}>
          <CardBrandPicture cardType={card.card_type} size={28} />
          <Text weight="bold" style={styles.pan} testID="payment-result-pan">
            {card.pan}
          </Text>
        </View>
      ) : null}
      {card?.is_saved !== true ? (
        <Pressable
          testID="payment-result-save"
          accessibilityRole="button"
          disabled={save.busy}
          onPress={() => save.run()}
          style={styles.save}
        >
          {save.busy ? (
            <ActivityIndicator color={Colors.primary} testID="payment-result-save-busy" />
          ) : (
            <Text weight="bold" style={styles.saveText}>
              {t('_CARD_SAVED')}
            </Text>
          )}
        </Pressable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paymentsBackground, paddingHorizontal: 20 },
  body: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center', paddingVertical: 28, marginHorizontal: 0 },
  success: { marginTop: 16, fontSize: 18 },
  refused: { color: Colors.error },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, columnGap: 10 },
  pan: { fontSize: 16 },
  save: { marginTop: 20, minHeight: 24, justifyContent: 'center' },
  saveText: { color: Colors.primary, fontSize: 15 },
});
