/*
 * Turns one package into a pressable card row inside a Box. The package goes through the rules of
 * packageCardRules, whose results fill the title, price and warning slots of CardItem, while the
 * two end elements are handed over as render functions. Pressing the card opens the details, and
 * an awaited package also gets a button leading to its removal sheet. The component is memoized,
 * so a list redraw with the same package object and status skips it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Package, PackageStatus } from '../../api/packages';
import { Box } from '../../components/Box';
import { CardItem } from '../../components/CardItem';
import { Icon } from '../../components/Icon';
import { CountryFlag } from '../../components/parcels/CountryFlag';
import { Colors, Palette } from '../../constants';
import { useAppNavigation } from '../../navigation/routeParams';
import { useCurrencies } from '../../root/useCurrencies';
import { aliasText, hasFlag, isUndeclared, packagePrice } from './packageCardRules';
import { ParcelLogo } from './ParcelLogo';

export interface PackageCardProps {
  data: Package;
  status: PackageStatus;
}

/** One parcel of the awaiting or USA-warehouse list. */
export const PackageCard = memo(function PackageCard({ data, status }: PackageCardProps) {
  const navigation = useAppNavigation();
  const currencies = useCurrencies();
  const undeclared = isUndeclared(data);
  const withMore = status === 'awaiting';
  const flag = hasFlag(data.country);

  // The same package goes in twice, since the details screen reads its id, tracking and declared
  // flag from `trackings`, and its paid flag and invoice from `data`.
  const openDetails = useCallback(
    () => navigation.navigate('packageDetails', { data, trackings: data, status }),
    [navigation, data, status],
  );
  const openMore = useCallback(
    () => navigation.navigate('PackageDetailsDelete', { data }),
    [navigation, data],
  );
  // Depends on the shipper and the flag, not on the whole package, so a new package object with
  // equal values keeps this renderer's identity.
  const renderLeft = useCallback(
    () => <ParcelLogo shipper={data.shipper} undeclared={undeclared} warningSize={20} />,
    [data.shipper, undeclared],
  );
  const renderRight = useCallback(
    () => (
      <View style={styles.right}>
        {withMore ? (
          <Icon
            testID="package-more"
            name="more-horizontal-1"
            size={20}
            iconColor={Palette.glyphMuted}
            style={styles.more}
            onPress={openMore}
          />
        ) : null}
        {flag ? <CountryFlag country={data.country} /> : null}
      </View>
    ),
    [withMore, flag, data.country, openMore],
  );

  // Without a button and a flag `renderRight` is undefined, so CardItem gets no right element
  // instead of an empty View.
  return (
    <Box testID="package-card" noPaddings>
      <CardItem
        titleTestID="package-tracking"
        title={data.tracking}
        aliasTracking={aliasText(data)}
        aliasTrackingStyle={styles.alias}
        subtitle={packagePrice(data, currencies)}
        declaration={undeclared}
        content={data.client_comment}
        contentStyle={styles.comment}
        renderLeft={renderLeft}
        renderRight={withMore || flag ? renderRight : undefined}
        onPress={openDetails}
        noBorder
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  alias: { fontSize: 12, color: Palette.textMuted },
  comment: { color: Colors.grey },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  more: { transform: [{ rotate: '90deg' }] },
});
