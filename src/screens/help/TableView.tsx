/*
 * Finds the address lines of one warehouse by the id in the route and lays them out as copyable
 * rows. The lines come from a query shared by id: the page picks its own entry out of the whole
 * answer instead of asking for one warehouse. Pressing copy on a row hands that row's value to the
 * copy helper without waiting for it.
 */
import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useShownWarehouseAddresses } from '../../api/warehouseAddresses';
import { Box } from '../../components/Box';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { AddressRow } from './AddressRow';
import { copyAddressLine } from './copyAddressLine';
import { InstructionLink } from './InstructionLink';

/** The warehouse tabs: one route per warehouse id, each naming its warehouse. */
export type WarehouseTabParamList = Record<string, { itemId: string }>;

export interface TableViewProps {
  route: RouteProp<WarehouseTabParamList, string>;
}

/** The address lines of one warehouse; Turkey's page also links to its instruction video. */
export default function TableView({ route }: TableViewProps) {
  const t = useT();
  const { itemId } = route.params;
  const addresses = useShownWarehouseAddresses();
  // Undefined both before the answer is in and when the answer holds no warehouse with this id, so
  // the spinner stands for both. An empty list of rows still counts as found and draws an empty
  // box.
  const rows = addresses.data?.find((warehouse) => warehouse.id === itemId)?.rows;

  return (
    <ScrollView contentContainerStyle={styles.page} testID={`address-page-${itemId}`}>
      <Box>
        {rows ? (
          rows.map((row, index) => (
            <AddressRow
              key={`${row.key}#${index}`}
              row={row}
              testID={`address-row-${itemId}-${index}`}
              onCopy={() => void copyAddressLine(row.value)}
            />
          ))
        ) : (
          <ActivityIndicator color={Colors.background} style={styles.waiting} />
        )}
      </Box>
      {itemId === 'TURKEY' ? <InstructionLink title={t('_LINK_TO_INSTRUCTIONS_TITLE')} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 10, paddingBottom: 40 },
  waiting: { paddingVertical: 24 },
});
