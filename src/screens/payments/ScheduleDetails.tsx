/*
 * Shows one transaction as a column of label-and-value rows, filled from the item in the route
 * without a request of its own. Date, type, amount and balance have a row in every case; invoice
 * and payment method depend on the item. Formatting and the test for the invoice row come from
 * `transactionRules`, which the list's rows use as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '../../components/Box';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { DetailRow } from './DetailRow';
import { detailAmount, formatTransactionDate, showsInvoiceRow } from './transactionRules';

export type ScheduleDetailsProps = ScreenProps<'ScheduleDetails'>;

/** One movement of the balance; one that refers to an invoice leads on to its lines. */
export default function ScheduleDetails({ navigation, route }: ScheduleDetailsProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const { item } = route.params;
  // Passes the whole transaction on, because InvoiceDetails reads the invoice number out of
  // `item`. The row and its chevron share this function: the icon has a press handler of its own,
  // so a press on it must lead to the same place.
  const openInvoice = () => navigation.navigate('InvoiceDetails', { item });

  // The invoice row goes by the transaction's type, not by whether `item.invoice` is filled. The
  // payment method goes by its text: an empty initiator drops the row, so no label stands above
  // nothing.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_DETAILS')} testID="transaction-details-header" />
      <ScrollView>
        <Box>
          <DetailRow
            testID="detail-date"
            label={t('_DATE')}
            value={formatTransactionDate(item.date, language)}
          />
          <DetailRow testID="detail-type" label={t('_TYPE')} value={t(item.type_key)} />
          {showsInvoiceRow(item.type) ? (
            <DetailRow
              testID="detail-invoice"
              label={t('_INVOICE')}
              value={item.invoice}
              onPress={openInvoice}
              right={
                <Icon
                  name="Chevron-Right"
                  size={20}
                  iconColor={Colors.lightgrey}
                  onPress={openInvoice}
                />
              }
            />
          ) : null}
          {item.initiator !== '' ? (
            <DetailRow
              testID="detail-method"
              label={t('_PAYMENT_METHODS')}
              value={item.initiator}
            />
          ) : null}
          <DetailRow testID="detail-amount" label={t('_AMOUNT')} value={detailAmount(item.net)} />
          <DetailRow
            testID="detail-balance"
            label={t('_BALANCE')}
            value={detailAmount(item.balance)}
          />
        </Box>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paymentsBackground },
});
