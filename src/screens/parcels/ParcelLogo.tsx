import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RowPlacement } from '../../components/cardRowStyles';
import { IconButton } from '../../components/IconButton';
import { getWebsiteLogo } from '../../components/websiteLogos';
import { Colors, Palette } from '../../constants';
import { Picture } from '../../platform/picture';

export interface ParcelLogoProps {
  /** The shop's domain; '' draws the fallback picture. */
  shipper: string;
  /** Not declared yet: a warning in place of the logo. */
  undeclared: boolean;
  /** Glyph size of the warning: 20 on a card, 25 in a box row. */
  warningSize: number;
  /** Where the row places it (margins); the picture and the warning's tile both take it. */
  style?: RowPlacement;
}

/** The left element of a parcel: the shop's logo, or the red warning while undeclared. */
export const ParcelLogo = memo(function ParcelLogo({
  shipper,
  undeclared,
  warningSize,
  style,
}: ParcelLogoProps) {
  if (undeclared) {
    return (
      <IconButton
        testID="package-undeclared"
        name="Alert-Triangle"
        size={warningSize}
        iconColor={Colors.error}
        backgroundColor={Palette.errorTint10}
        containerStyle={style}
      />
    );
  }
  return (
    <Picture
      source={getWebsiteLogo(shipper)}
      style={style ? [styles.logo, style] : styles.logo}
      testID="package-logo"
    />
  );
});

const styles = StyleSheet.create({
  logo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Palette.skeleton },
});
