import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../constants';
import { useT } from '../i18n/useT';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Text } from './Text';

export interface InlineFailureProps {
  onRetry: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A block of a screen whose read failed: one line saying so, pressed to read again. A failed
 * block never draws as one without data, which would tell the customer there is none.
 */
export function InlineFailure({
  onRetry,
  containerStyle,
  testID = 'inline-failure',
}: InlineFailureProps) {
  const t = useT();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('_key_retry')}
      onPress={onRetry}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.texts}>
        <Text style={styles.reason}>{t('_key_error_loading_data')}</Text>
        <Text weight="bold" style={styles.retry}>
          {t('_key_retry')}
        </Text>
      </View>
      <Icon name="Chevron-Right" size={16} iconColor={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    columnGap: 12,
  },
  texts: { flexShrink: 1, rowGap: 4 },
  reason: { color: Colors.grey },
  retry: { color: Colors.primary },
});
