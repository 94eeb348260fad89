/*
 * Shows one row for a paid invoice and opens the invoice screen from it. The query result drives
 * everything: while it is pending the row is disabled and shows a spinner, a failure without data
 * replaces the row with a retry, and an answer fills in the number and enables the press. The
 * loaded answer itself is handed to the `paidInvoice` route as its parameter.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Id } from '../../../api/decode';
import { paidInvoiceQueryOptions } from '../../../api/invoices';
import { Box } from '../../../components/Box';
import { IconButton } from '../../../components/IconButton';
import { InlineFailure } from '../../../components/InlineFailure';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { useAppNavigation } from '../../../navigation/routeParams';

/** The paid invoice of the package's consignment; its number once the invoice came. */
export function PaidInvoiceSection({ packageId, invoice }: { packageId: Id; invoice: string }) {
  const t = useT();
  const navigation = useAppNavigation();
  const paid = useQuery(paidInvoiceQueryOptions(packageId, invoice));
  // Undefined until the first success. A later refetch that fails keeps the earlier data, so the
  // failure block needs both `isError` and no answer; otherwise a usable row would be replaced by
  // an error. The number shown is the answer's own, not the `invoice` prop, which only goes into
  // the query.
  const answer = paid.data;
  return (
    <>
      <Text weight="bold_caps" style={styles.heading}>
        {t('_INVOICE')}
      </Text>
      <Box noPaddings testID="details-paid-invoice">
        {answer === undefined && paid.isError ? (
          <InlineFailure
            onRetry={() => void paid.refetch()}
            containerStyle={styles.failure}
            testID="details-paid-invoice-failure"
          />
        ) : (
          <Pressable
            onPress={
              answer ? () => navigation.navigate('paidInvoice', { data: answer }) : undefined
            }
            disabled={answer === undefined}
            accessibilityRole="button"
            style={styles.row}
            testID="details-paid-invoice-row"
          >
            <IconButton
              name="Receipt"
              size={20}
              iconColor={Colors.primary}
              backgroundColor={Palette.primaryTint8}
            />
            <Text weight="bold" style={styles.number} testID="details-paid-invoice-number">
              {answer?.invoice ?? ''}
            </Text>
            {answer === undefined ? (
              <ActivityIndicator size="small" color={Colors.tabIconDefault} />
            ) : null}
          </Pressable>
        )}
      </Box>
    </>
  );
}

/**
 * `number` takes the free width even while its text is empty, which keeps the spinner at the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, marginHorizontal: 20, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  number: { flex: 1, fontSize: 15 },
  failure: { paddingHorizontal: 20 },
});
