/*
 * Draws a consignment as a card: a header with its waybill number and pick-up point, an optional
 * status pill, and a row per parcel. The pick-up point is resolved from the consignment together
 * with the card records, and the result decides the header's text, whether it can be pressed, and
 * what the details screen is told. Derived values and handlers are memoised, so a redraw with
 * unchanged inputs passes the rows the same `onOpen`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Consignment, Package, PackageStatus } from '../../api/packages';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { useAppNavigation } from '../../navigation/routeParams';
import { useCurrencies } from '../../root/useCurrencies';
import { arrivalBannerOf } from './arrivalBanner';
import { ArrivalTime } from './ArrivalTime';
import { ConsignmentParcel } from './ConsignmentParcel';
import { resolvePickUpPoint } from './pickUpPoint';
import { useCardRecords } from './useCardRecords';

export interface ConsignmentBoxProps {
  /**
   * Compared by reference, as `memo` does by default: a changed consignment must arrive as a new
   * object, since one altered in place would not be drawn again.
   */
  data: Consignment;
  status: PackageStatus;
}

/** One air waybill of the in-transit, arrived or received list, with its parcels. */
export const ConsignmentBox = memo(function ConsignmentBox({ data, status }: ConsignmentBoxProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const currencies = useCurrencies();
  // While `loading` is true the header leaves the point's place empty, so a point resolved from
  // incomplete records is not shown.
  const { branches, lockers, selections, loading } = useCardRecords();
  // Runs again when any of the four inputs changes identity, so the saving depends on the records
  // hook returning stable references.
  const point = useMemo(
    () => resolvePickUpPoint(data, lockers, branches, selections),
    [data, lockers, branches, selections],
  );
  const language = useCurrentLanguage();
  // The title is translated text, hence `language` and `t` among the dependencies: without them a
  // language switch would leave the old wording. With no banner the pill is left out.
  const banner = useMemo(
    () => arrivalBannerOf(data, status, language, t),
    [data, status, language, t],
  );
  // A point without a name key gives '', which `openParcel` turns into an undefined `branch`
  // rather than passing on an empty name.
  const pointName = point.nameKey ? t(point.nameKey) : '';

  // Depends on `point.locker` and the name rather than on `point`, so resolving the point again to
  // the same locker and name keeps this handler. For a locker named by its key, the details screen
  // gets `locker: true` and the translated name in `branch`.
  const openParcel = useCallback(
    (pkg: Package) =>
      navigation.navigate('packageDetails', {
        data,
        trackings: pkg,
        status,
        locker: point.locker !== undefined,
        branch: pointName || undefined,
      }),
    [navigation, data, status, point.locker, pointName],
  );
  // Needs no check of the code, because the button that calls it is drawn only when the code is
  // non-empty.
  const openLockerCode = useCallback(
    () => navigation.navigate('lockerBarCode', { locker_sms_code: data.locker_sms_code }),
    [navigation, data.locker_sms_code],
  );
  const choosePoint = useCallback(() => {
    const { selection, locker, branch } = point;
    // The waybill number and the `locked` flag both come from the selection, so without one there
    // is nothing to open and the press does nothing.
    if (!selection) return;
    navigation.navigate('chooseBranchesAndLockers', {
      hawb: selection.hawb,
      fromRenderPackages: true,
      locked: selection.locked,
      locker,
      branch,
    });
  }, [navigation, point]);

  return (
    <Box testID="package-card" noPaddings>
      <View style={styles.header}>
        <Text weight="bold" style={styles.hawb} testID="consignment-hawb">
          {data.hawb}
        </Text>
        {data.locker_sms_code ? (
          <Pressable
            testID="locker-code"
            accessibilityRole="button"
            onPress={openLockerCode}
            style={styles.codeButton}
          >
            <Icon name="fluent_barcode-scanner-20-filled" size={18} iconColor={Colors.background} />
          </Pressable>
        ) : null}
        <View style={styles.point}>
          {loading ? null : point.editable ? (
            <Pressable
              testID="pickup-point"
              accessibilityRole="button"
              onPress={choosePoint}
              style={styles.pointPress}
            >
              <Text numberOfLines={2} style={[styles.pointText, styles.editable]}>
                {pointName}
              </Text>
              <Icon name="highlighter" size={16} iconColor={Colors.primary} />
            </Pressable>
          ) : (
            // Not changeable: text only, with nothing to press (most boxes of the long lists);
            // it still tells assistive technology that the point cannot be changed.
            <View testID="pickup-point" aria-disabled style={styles.pointPress}>
              <Text numberOfLines={2} style={[styles.pointText, styles.fixed]}>
                {pointName}
              </Text>
            </View>
          )}
        </View>
      </View>
      {banner ? (
        <ArrivalTime type={banner.type} title={banner.title} containerStyle={styles.banner} />
      ) : null}
      <View style={styles.rule} />
      {data.trackings.map((pkg, index) => (
        <ConsignmentParcel
          // By position: a box drawn again for another consignment keeps its rows' views.
          key={index}
          data={pkg}
          boxShipper={data.shipper}
          currencies={currencies}
          onOpen={openParcel}
        />
      ))}
    </Box>
  );
});

/**
 * The pill sets its own width to 100% but applies the container style last, so `width: 'auto'`
 * wins here. At full width, the side margins of 20 would make it take 40 points more than the box
 * offers.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    columnGap: 10,
  },
  hawb: { fontSize: 16 },
  codeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { flex: 1, alignItems: 'flex-end' },
  pointPress: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  pointText: { flexShrink: 1, textAlign: 'right' },
  editable: { color: Colors.primary },
  fixed: { color: Colors.grey },
  banner: { marginHorizontal: 20, marginBottom: 10, width: 'auto' },
  rule: { height: 1, backgroundColor: Palette.rowDivider },
});
