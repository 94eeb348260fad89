/*
 * Draws a bar of fixed height with a single courier button and passes its press to the caller.
 * What opens then, and for which consignments the bar is drawn at all, is decided outside, since
 * no consignment is known here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Colors } from '../../../constants';
import { useT } from '../../../i18n/useT';

/** The bar below the details of an arrived consignment: courier delivery. */
export function CourierBar({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <Button
        title={t('_key_currier_service')}
        iconName="Car"
        iconSize={22}
        iconColor={Colors.background}
        onPress={onPress}
        testID="details-courier"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 90,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
