/*
 * Lists a package's facts in one box as FactRow entries. The tracking row is drawn in every case
 * and carries the share button; the other rows are left out when their value is missing. Two
 * records feed the rows: `pkg` gives the tracking code, alias, dimensions and weight, while `data`
 * gives the air waybill, arrival date and return date. Nothing is fetched here, and the pick-up
 * point comes in as finished text.
 */
import { StyleSheet, View } from 'react-native';

import type { Consignment, Package } from '../../../api/packages';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import {
  boxDimensions,
  hasWeight,
  weightLabelKey,
} from '../../../components/parcels/packageDetailsRules';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { sharing } from '../../../platform/sharing';
import { FactRow } from './FactRow';

export interface PackageFactsProps {
  pkg: Package;
  /** The record of the card that opened the details. */
  data: Package | Consignment;
  /** The consignment's pick-up point, translated (consignment rows only). */
  branch?: string;
  /**
   * Only picks the label of the pick-up row: `_LOCKER` when true, `_BRANCH` when false or not
   * given. Without `branch` there is no such row and this has no effect.
   */
  locker?: boolean;
}

/**
 * Passed to the return row both as glyph colour and as text colour, since FactRow keeps the two
 * apart.
 */
const RETURN_YELLOW = Palette.returned;

function shareTracking(tracking: string): void {
  // Sharing or dismissing changes nothing; the adapter logs a failure itself.
  void sharing.shareText(tracking);
}

/** What the service knows of the package, one row per fact that it has. */
export function PackageFacts({ pkg, data, branch, locker }: PackageFactsProps) {
  const t = useT();
  // Null means there are no dimensions to show, and the row is then dropped rather than drawn with
  // a bare unit.
  const dims = boxDimensions(pkg);
  return (
    <Box testID="details-facts">
      <FactRow
        glyph="Receipt"
        label={t('_TRACKING_CODE')}
        testID="fact-tracking"
        value={
          <View>
            <Text style={styles.tracking} testID="fact-tracking-value">
              {pkg.tracking}
            </Text>
            {pkg.alias_tracking !== '' ? (
              <Text style={styles.alias} testID="fact-alias">{`(${pkg.alias_tracking})`}</Text>
            ) : null}
          </View>
        }
        right={
          <Icon
            name="clarity-share"
            size={20}
            iconColor={Colors.primary}
            onPress={() => shareTracking(pkg.tracking)}
            testID="fact-tracking-share"
          />
        }
      />
      {data.hawb ? (
        <FactRow
          glyph="ph_airplane-landing"
          label={t('_HAWB')}
          value={data.hawb}
          testID="fact-hawb"
        />
      ) : null}
      {data.hawb_date_formated ? (
        <FactRow
          glyph="Calendar-Event"
          label={t('_key_arrival_date')}
          value={data.hawb_date_formated}
          testID="fact-arrival"
        />
      ) : null}
      {data.notice_status_date ? (
        <FactRow
          glyph="ph_airplane-takeoff"
          glyphColor={RETURN_YELLOW}
          label={t('_RETURN_DATE')}
          value={data.notice_status_date}
          color={RETURN_YELLOW}
          testID="fact-return"
        />
      ) : null}
      {dims !== null ? (
        <FactRow
          glyph="Weighter-2"
          label={t('_BOX_DIMS')}
          value={`${dims} ${t('_UNIT_CM')}`}
          testID="fact-dimensions"
        />
      ) : null}
      {hasWeight(pkg) ? (
        <FactRow
          glyph="Weighter-2"
          label={t(weightLabelKey(pkg))}
          value={`${pkg.weight_kg} ${t('_KG')}`}
          testID="fact-weight"
        />
      ) : null}
      {branch ? (
        <FactRow
          glyph="Pin"
          glyphColor={Colors.primary}
          label={t(locker ? '_LOCKER' : '_BRANCH')}
          value={branch}
          testID="fact-pickup"
        />
      ) : null}
    </Box>
  );
}

/**
 * The tracking value is an element, not a string, so FactRow adds neither its value style nor its
 * `-value` test ID; both are set here by hand.
 */
const styles = StyleSheet.create({
  tracking: { fontSize: 16, color: Colors.text },
  alias: { fontSize: 12, color: Palette.textMuted },
});
