import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { findWebsiteLogo } from '../../components/websiteLogos';
import { Colors, Palette } from '../../constants';

export interface ShopLogoProps {
  /** The shop's name, the key of the logo table. */
  name: string | undefined;
  /** Makes the globe of a shop without a logo pressable (the chooser's rows). */
  onPress?: () => void;
  testID?: string;
}

const HOLDER = Palette.skeleton;

/**
 * A shop's logo in a round grey holder, or the globe glyph for a shop the logo table does not
 * know (the table's fallback picture is for parcel cards, not for naming a shop).
 */
export function ShopLogo({ name, onPress, testID = 'shop-logo' }: ShopLogoProps) {
  const logo = findWebsiteLogo(name);
  return (
    <View style={styles.holder}>
      {logo ? (
        <Image source={logo} style={styles.logo} testID={testID} />
      ) : (
        <Icon
          name="globe"
          size={22}
          iconColor={Colors.grey}
          onPress={onPress}
          testID={`${testID}-globe`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: HOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 48, height: 48 },
});
