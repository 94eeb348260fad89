import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import {
  SESSION_CUSTOMER_INFO_KEY,
  useCustomerInfoQuery,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { generateTbcTransaction, payWithNewCard } from '../../api/payments';
import { customerCardsQueryOptions } from '../../api/savedCards';
import { settings } from '../../api/settings';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import type { AppNavigation } from '../../navigation/routeParams';
import { orderIdOf } from './getQueryVariable';
import { storeOrderId } from './orderId';
import { IPAY_METHOD, type CardMethodId } from './paymentMethods';
import { prefillOf, readTopUp } from './topUpAmount';

const payableOf = (answer: CustomerInfoAnswer | undefined) =>
  answer?.result.profile?.balance_info.payable;

/**
 * The top-up: the amount (the amount due, whenever an answer shows one), the chosen card method,
 * and the payment it starts. iPay with saved cards lets the customer choose one first; each
 * method goes on in the payment page.
 */
export function useTopUp(navigation: AppNavigation<'replenishBalance'>) {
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

  const payWithNew = async (lari: string): Promise<void> => {
    await newCard.runAsync(lari);
  };

  const iPay = (lari: string) => {
    const savedCards = cards.data ?? [];
    if (savedCards.length === 0) {
      void payWithNew(lari);
      return;
    }
    navigation.navigate('payWithSavedCard', {
      savedCards,
      amount: lari,
      payWithNew: () => payWithNew(lari),
    });
  };

  const submit = () => {
    if (chosen === null) return;
    const reading = readTopUp(amount);
    if (!reading.accepted) {
      displayError(t(reading.refusal));
      return;
    }
    if (chosen === IPAY_METHOD) iPay(reading.lari);
    else tbc.run(reading.tetri);
  };

  return {
    amount,
    setAmount,
    chosen,
    setChosen,
    /** Still reading the saved cards, which decide where iPay goes. */
    cardsPending: cards.isPending,
    submit,
    busy: newCard.busy || tbc.busy,
  };
}
