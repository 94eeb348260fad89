/*
 * Shows the declared shop's name beside its logo, which is looked up by that same name. Passing
 * `onEdit` is what makes the pen appear; without it the card is read-only.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box } from '../../../components/Box';
import { Text } from '../../../components/Text';
import { getWebsiteLogo } from '../../../components/websiteLogos';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { EditGlyph } from './EditGlyph';

/** The declared shop with its logo; the pen while the declaration may be edited. */
export function ShipperCard({ shipper, onEdit }: { shipper: string; onEdit?: () => void }) {
  const t = useT();
  return (
    <Box testID="details-shipper">
      <View style={styles.row}>
        <Image source={getWebsiteLogo(shipper)} style={styles.logo} testID="details-shipper-logo" />
        <View style={styles.texts}>
          <Text style={styles.label}>{t('_SHIPPER')}</Text>
          <Text style={styles.value} testID="details-shipper-name">
            {shipper}
          </Text>
        </View>
        {onEdit ? <EditGlyph onPress={onEdit} testID="details-shipper-edit" /> : null}
      </View>
    </Box>
  );
}

/**
 * A radius of 24 is half of the 48-point side, which makes the logo a circle. `texts` takes the
 * remaining width, so the pen sits at the right edge and a long name wraps before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, paddingVertical: 6 },
  logo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Palette.skeleton },
  texts: { flex: 1, rowGap: 3 },
  label: { color: Colors.lightgrey },
  value: { fontSize: 15 },
});
