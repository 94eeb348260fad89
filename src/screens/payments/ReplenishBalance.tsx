import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useCommandMutation } from '../../api/command';
import {
  SESSION_CUSTOMER_INFO_KEY,
  useCustomerInfoQuery,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { generateTbcTransaction, payWithNewCard } from '../../api/payments';
import { customerCardsQueryOptions } from '../../api/savedCards';
import { settings } from '../../api/settings';
import { displayError } from '../../components/alerts';
import { Box } from '../../components/Box';
import { Checkbox } from '../../components/Checkbox';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { IconButton } from '../../components/IconButton';
import { MoneyInput } from '../../components/MoneyInput';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isAndroid } from '../../platform/platformInfo';
import { orderIdOf } from './getQueryVariable';
import { storeOrderId } from './orderId';
import {
  IPAY_METHOD,
  isCardMethod,
  paymentMethodsOf,
  type CardMethodId,
  type PaymentMethod,
} from './paymentMethods';
import { PaymentMethodsBox } from './PaymentMethodsBox';
import { amountInTetri, amountWithPoint, isAcceptedAmount, prefillOf } from './topUpAmount';

export type ReplenishBalanceProps = ScreenProps<'replenishBalance'>;

const payableOf = (answer: CustomerInfoAnswer | undefined) =>
  answer?.result.profile?.balance_info.payable;

/** Adding money to the prepaid balance: an amount, then a card method or information. */
export default function ReplenishBalance({ navigation }: ReplenishBalanceProps) {
  const t = useT();
  const customerInfo = useCustomerInfoQuery({
    key: SESSION_CUSTOMER_INFO_KEY,
    // Each answer that shows an amount due puts it into the field.
    onFetched: (answer) => {
      const due = prefillOf(payableOf(answer));
      if (due !== null) setAmount(due);
    },
  });
  const [amount, setAmount] = useState(() => prefillOf(payableOf(customerInfo.data)) ?? '');
  const [chosen, setChosen] = useState<CardMethodId | null>(null);
  const cards = useQuery(customerCardsQueryOptions);

  // An "OK" without its link or id is no payment to go on with.
  const noPayment = () => displayError(t('_key_error_occured'));

  const newCard = useCommandMutation<string, string>({
    send: payWithNewCard,
    okBanner: 'none',
    onOk: async (link) => {
      if (link === '') return noPayment();
      // Stored before the page opens: the result screen reads it.
      await storeOrderId(orderIdOf(link));
      navigation.navigate('webViewItem', { link });
    },
  });
  const tbc = useCommandMutation<number, string>({
    send: generateTbcTransaction,
    okBanner: 'none',
    onOk: (transId) => {
      if (transId === '') return noPayment();
      navigation.navigate('webViewItem', { link: settings.cardProcessorUrl, transId });
    },
  });

  const payWithNew = async (text: string): Promise<void> => {
    await newCard.runAsync(amountWithPoint(text));
  };

  const iPay = () => {
    const savedCards = cards.data ?? [];
    if (savedCards.length === 0) {
      void payWithNew(amount);
      return;
    }
    const typed = amount;
    navigation.navigate('payWithSavedCard', {
      savedCards,
      amount: amountWithPoint(typed),
      payWithNew: () => payWithNew(typed),
    });
  };

  const submit = () => {
    if (chosen === null) return;
    const tetri = amountInTetri(amount);
    if (!isAcceptedAmount(amount) || tetri === null) {
      displayError(t('_CARTU_PAYMENT_NOTE'));
      return;
    }
    if (chosen === IPAY_METHOD) iPay();
    else tbc.run(tetri);
  };

  const methodRow = (method: PaymentMethod) => {
    const { id } = method;
    const card = isCardMethod(id);
    const choose = card ? () => setChosen(id) : undefined;
    return (
      <PaymentMethodsBox
        key={id}
        testID={`topup-method-${id}`}
        title={t(method.subtitle)}
        titleHtml={method.titleHtml}
        onPress={choose}
        renderLeft={() =>
          method.image ? (
            <View style={styles.pictureFrame}>
              <Image source={method.image} style={styles.picture} />
            </View>
          ) : (
            <IconButton
              name="Receipt"
              size={22}
              iconColor={Colors.primary}
              backgroundColor={Palette.pageBackground}
            />
          )
        }
        renderRight={
          card
            ? () => (
                <Checkbox
                  testID={`topup-method-${id}-check`}
                  active={chosen === id}
                  onPress={choose}
                  accessibilityLabel={t(method.subtitle)}
                />
              )
            : undefined
        }
      />
    );
  };

  return (
    <FormScreen
      header={
        <HeaderComponent
          title={t('_NOTIFICATION_ADD_FUND')}
          iconLeft="Group-1"
          testID="topup-header"
        />
      }
      submitTitle={t('_COMPLETE')}
      onSubmit={submit}
      busy={newCard.busy || tbc.busy}
      disabled={chosen === null}
      keyboardOffset={isAndroid() ? 20 : 0}
      style={styles.screen}
      contentContainerStyle={styles.content}
      submitTestID="topup-submit"
    >
      <MoneyInput
        testID="topup-amount"
        placeholder={t('_key_enter_amount')}
        value={amount}
        onChangeText={setAmount}
        containerStyle={styles.amount}
      />
      {cards.isPending ? (
        <ActivityIndicator
          size="large"
          color={Colors.tabIconDefault}
          style={styles.loading}
          testID="topup-loading"
        />
      ) : (
        <>
          <Text weight="bold_caps" style={styles.section}>
            {t('_CREDIT_CART')}
          </Text>
          <Box testID="topup-card-methods">{paymentMethodsOf('card', t).map(methodRow)}</Box>
          <Text weight="bold_caps" style={styles.section}>
            {t('_OTHER_PAYMENT_METHOD')}
          </Text>
          <Box testID="topup-other-methods">{paymentMethodsOf('other', t).map(methodRow)}</Box>
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.paymentsBackground },
  content: { paddingTop: 20 },
  amount: { marginHorizontal: 20, backgroundColor: Colors.background },
  loading: { marginTop: 60 },
  section: { marginTop: 24, marginHorizontal: 25, fontSize: 14, color: Colors.grey },
  pictureFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
});
