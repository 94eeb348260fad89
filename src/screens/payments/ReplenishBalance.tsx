/*
 * Puts the top-up form together from an amount field, the list of methods and a submit button. It
 * holds no state itself: `useTopUp` supplies the amount, the chosen method and the submit action,
 * and this screen hands the values down and the setters on as callbacks.
 */
import { StyleSheet } from 'react-native';

import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { MoneyInput } from '../../components/MoneyInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isAndroid } from '../../platform/platformInfo';
import { TopUpMethods } from './TopUpMethods';
import { useTopUp } from './useTopUp';

export type ReplenishBalanceProps = ScreenProps<'replenishBalance'>;

/** Adding money to the prepaid balance: an amount, then a card method or information. */
export default function ReplenishBalance({ navigation }: ReplenishBalanceProps) {
  const t = useT();
  // This component makes no navigation call of its own; the hook gets the navigation object
  // instead.
  const topUp = useTopUp(navigation);
  // The button is disabled by a missing method; the amount plays no part in that here. While
  // `cardsPending` holds, a spinner replaces the methods, but the amount can already be typed.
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
      onSubmit={topUp.submit}
      busy={topUp.busy}
      disabled={topUp.chosen === null}
      keyboardOffset={isAndroid() ? 20 : 0}
      style={styles.screen}
      contentContainerStyle={styles.content}
      submitTestID="topup-submit"
    >
      <MoneyInput
        testID="topup-amount"
        placeholder={t('_key_enter_amount')}
        value={topUp.amount}
        onChangeText={topUp.setAmount}
        containerStyle={styles.amount}
      />
      <TopUpMethods pending={topUp.cardsPending} chosen={topUp.chosen} onChoose={topUp.setChosen} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.paymentsBackground },
  content: { paddingTop: 20 },
  amount: { marginHorizontal: 20, backgroundColor: Colors.background },
});
