/*
 * Draws the heading with the invoice number and one row for each amount line, all taken from the
 * route parameters. Each line's key is translated and its value formatted as lari at drawing time,
 * so the caller passes raw keys and amounts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { formatLari } from '../../utils/money';

/**
 * Just `route` is picked, so the component can be drawn without a navigation object.
 */
export type PaidInvoiceProps = Pick<ScreenProps<'paidInvoice'>, 'route'>;

/** The amount lines of a paid invoice, as the details handed it over; nothing is asked for. */
export default function PaidInvoice({ route }: PaidInvoiceProps) {
  const t = useT();
  // The parameters nest twice: the outer `data` is the invoice object, the inner one its array of
  // lines.
  const { invoice, data } = route.params.data;
  // The index is part of the React key so that two lines with the same name stay distinct, as in
  // '0-x' and '1-x'. An empty array leaves the heading above a box without rows.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="paid-invoice">
      <Text weight="bold_caps" style={styles.heading} testID="paid-invoice-heading">
        {`${t('_INVOICE')}: #${invoice}`}
      </Text>
      <Box noPaddings>
        {data.map((line, index) => (
          <View key={`${index}-${line.key}`} style={styles.row} testID="paid-invoice-line">
            <Text style={styles.key}>{t(line.key)}</Text>
            <Text weight="bold" style={styles.value} testID="paid-invoice-value">
              {formatLari(line.value)}
            </Text>
          </View>
        ))}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { paddingVertical: 10 },
  heading: { fontSize: 15, marginHorizontal: 20, marginTop: 10 },
  row: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 25,
    rowGap: 4,
    borderBottomWidth: 1,
    borderBottomColor: Palette.rowDivider,
  },
  key: { color: Colors.lightgrey, fontSize: 14 },
  value: { fontSize: 15 },
});
