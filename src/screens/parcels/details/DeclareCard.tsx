/*
 * Draws a one-row card that is a single button: pressing anywhere on it calls `onPress`, which the
 * caller supplies. It holds no state, and glyph, title and chevron share one warning colour.
 */
import { StyleSheet } from 'react-native';

import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';

const RED = Colors.error;

/** The call to declare a package that is not declared yet. */
export function DeclareCard({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Box noPaddings>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.row}
        testID="details-declare"
      >
        <IconButton
          name="Alert-Triangle"
          size={20}
          iconColor={RED}
          backgroundColor={Palette.errorTint10}
        />
        <Text weight="bold" style={styles.title}>
          {t('_key_declare_package')}
        </Text>
        <Icon name="Chevron-Right" size={18} iconColor={RED} />
      </Pressable>
    </Box>
  );
}

/**
 * The row carries the padding itself because the Box is told to have none, so the pressable area
 * includes that padding. `flex: 1` on the title pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { flex: 1, color: RED, fontSize: 16 },
});
