/*
 * Shows a heading and the first lines of one invoice, whose number comes from the transaction in
 * the route. The state of the query picks the body: the lines, a failure with a retry, or a
 * spinner. The header and the heading need no answer, so they stay in all three cases.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { invoiceQueryOptions } from '../../api/invoices';
import { Box } from '../../components/Box';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ListFailure } from '../../components/ListFailure';
import { Text } from '../../components/Text';
import { Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { DetailRow } from './DetailRow';

export type InvoiceDetailsProps = ScreenProps<'InvoiceDetails'>;

// The invoice's summary lines; the rest belong to the package details.
const SHOWN_LINES = 2;

/** The first lines of the invoice a transaction refers to. */
export default function InvoiceDetails({ route }: InvoiceDetailsProps) {
  const t = useT();
  const { invoice } = route.params.item;
  // Each invoice has its own entry: another invoice's lines never show here.
  const lines = useQuery(invoiceQueryOptions(invoice));

  // Data is tested before the error: when a later read fails, the query still holds its earlier
  // data, and those lines stay on screen instead of giving way to the failure. An invoice with
  // five lines draws rows 0 and 1; one with no lines draws an empty box.
  let body;
  if (lines.data) {
    body = (
      <Box testID="invoice-lines">
        {lines.data.data.slice(0, SHOWN_LINES).map((line, index) => (
          <DetailRow
            key={index}
            testID={`invoice-line-${index}`}
            label={t(line.key)}
            value={line.value === null ? '' : String(line.value)}
          />
        ))}
      </Box>
    );
  } else if (lines.isError) {
    // `void` drops the promise of the new read; its outcome arrives through the state of the
    // query.
    body = <ListFailure onRetry={() => void lines.refetch()} testID="invoice-failure" />;
  } else {
    body = (
      <ActivityIndicator
        size="large"
        color={Palette.textFaint}
        style={styles.loading}
        testID="invoice-loading"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_DETAILS')} testID="invoice-details-header" />
      <ScrollView>
        <Text weight="bold" style={styles.heading} testID="invoice-heading">
          {`${t('_INVOICE')} #${invoice}`}
        </Text>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paymentsBackground },
  heading: { marginTop: 24, marginHorizontal: 25, fontSize: 18 },
  loading: { marginTop: 60 },
});
