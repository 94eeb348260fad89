import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n/useT';
import { Text } from '../Text';

export interface GoodsSumRowProps {
  /** The sum with its currency sign, as shown. */
  amount: string;
  /** Test id of the amount. */
  testID: string;
}

/** The goods' sum above their rows. */
export function GoodsSumRow({ amount, testID }: GoodsSumRowProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Text weight="bold_caps">{t('_key_product_sum')}</Text>
      <Text weight="bold" testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
