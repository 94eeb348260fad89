import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { transactionsQueryOptions, type Transaction } from '../../api/transactions';
import { HeaderComponent } from '../../components/HeaderComponent';
import { QueryList } from '../../components/lists/QueryList';
import { Text } from '../../components/Text';
import { Colors, Layout, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { TransactionRow } from './TransactionRow';

export type TransactionsProps = ScreenProps<'Transactions'>;

const notFoundPicture = require('../../../assets/images/notfound.png');

// The header's height, so that the empty state and the spinner sit in the middle of the window.
const HEADER_SPACE = 70;

/** The movements of the prepaid balance, in the backend's order. */
export default function Transactions({ navigation }: TransactionsProps) {
  const t = useT();
  const transactions = useQuery(transactionsQueryOptions);
  const middle = { minHeight: Layout.WINDOW_HEIGHT - HEADER_SPACE * 2 };

  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_TRANSACTIONS')} testID="transactions-header" />
      <QueryList
        testID="transactions"
        query={transactions}
        keyOf={(item: Transaction) => String(item.transaction_id)}
        renderItem={({ item, index }) => (
          <TransactionRow
            item={item}
            testID={`transaction-${index}`}
            onPress={() => navigation.navigate('ScheduleDetails', { item })}
          />
        )}
        refreshable={false}
        skeleton={
          <View style={[styles.middle, middle]}>
            <ActivityIndicator
              size="large"
              color={Palette.textFaint}
              testID="transactions-loading"
            />
          </View>
        }
        empty={
          <View style={[styles.middle, middle]} testID="transactions-empty">
            <Image source={notFoundPicture} style={styles.picture} resizeMode="contain" />
            <Text align="center" style={styles.emptyText}>
              {t('_TRANSACTION_NOT_FOUND')}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  picture: { width: 100, height: 100 },
  emptyText: { marginTop: 16, fontSize: 16, color: Colors.grey },
});
