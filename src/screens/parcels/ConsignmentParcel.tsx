/*
 * Draws a parcel as a shared card with two optional lines of text under it. The rules module
 * supplies the alias, price, flag decision, undeclared state and customs key, and this component
 * only places the results. Its one action runs the other way: a press on the card hands the whole
 * parcel back through onOpen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Package } from '../../api/packages';
import { CountryFlag } from '../../components/parcels/CountryFlag';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { CardItemNew, ROW_LEFT_MARGINS, ROW_RIGHT_MARGIN } from './CardItemNew';
import { aliasText, customsLineKey, hasFlag, isUndeclared, packagePrice } from './packageCardRules';
import { ParcelLogo } from './ParcelLogo';

export interface ConsignmentParcelProps {
  data: Package;
  /** The consignment's own shop, which wins over the parcel's when present. */
  boxShipper: string;
  currencies: Readonly<Record<string, string>>;
  onOpen: (pkg: Package) => void;
}

/** One parcel inside a consignment box, with its comment and customs line. */
export const ConsignmentParcel = memo(function ConsignmentParcel({
  data,
  boxShipper,
  currencies,
  onOpen,
}: ConsignmentParcelProps) {
  const t = useT();
  const undeclared = isUndeclared(data);
  // An empty boxShipper falls through to the parcel's own shipper as well, because || skips empty
  // strings where ?? would keep them.
  const shipper = boxShipper || data.shipper;
  const flag = hasFlag(data.country);
  // A falsy key means no customs line. The same test adds the bottom padding below, so a parcel
  // with neither comment nor key ends flush with its card.
  const customsKey = customsLineKey(data);

  // The parcel is passed as an argument, so a parent can share one onOpen between rows. That
  // function has to keep its identity between renders, or the memo around this component no longer
  // skips any.
  const open = useCallback(() => onOpen(data), [onOpen, data]);

  return (
    <View
      style={[styles.parcel, (data.client_comment || customsKey) && styles.withNotes]}
      testID="consignment-parcel"
    >
      <CardItemNew
        titleTestID="package-tracking"
        title={data.tracking}
        aliasTracking={aliasText(data)}
        aliasTrackingStyle={styles.alias}
        subtitle={packagePrice(data, currencies)}
        declaration={undeclared}
        left={
          <ParcelLogo
            shipper={shipper}
            undeclared={undeclared}
            warningSize={25}
            style={styles.left}
          />
        }
        right={flag ? <CountryFlag country={data.country} style={styles.right} /> : undefined}
        onPress={open}
      />
      {data.client_comment ? <Text style={styles.comment}>{data.client_comment}</Text> : null}
      {customsKey ? (
        <Text style={styles.customs} testID="customs-line">
          {t(customsKey)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  parcel: { borderBottomWidth: 1, borderBottomColor: Palette.rowDivider },
  withNotes: { paddingBottom: 8 },
  alias: { fontSize: 12, color: Palette.textMuted },
  left: ROW_LEFT_MARGINS,
  right: ROW_RIGHT_MARGIN,
  comment: { color: Palette.textMuted, marginLeft: 89, marginRight: 25 },
  customs: { color: Colors.error, marginLeft: 89, marginRight: 25, marginTop: 4 },
});
