/*
 * Draws the shop of a stored declaration and, if the status and the warehouse country call for it,
 * the row with the package's cut-down setting. The declaration query is run by the caller and
 * passed in, so this block only reads its state and asks for a refetch on retry. The cut-down
 * value is kept here and shared with CutDownModal, which receives both the value and its setter.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api/decode';
import type { Declaration } from '../../../api/packageDetails';
import type { PackageStatus } from '../../../api/packages';
import { Box } from '../../../components/Box';
import { isPackageCutDownOn } from '../../../components/cutDown/cutDownSteps';
import { CutDownSwitchPicture } from '../../../components/cutDown/CutDownSwitchPicture';
import { InlineFailure } from '../../../components/InlineFailure';
import { showsCutDownRow } from '../../../components/parcels/packageDetailsRules';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { CutDownModal } from '../CutDownModal';
import { ShipperCard } from './ShipperCard';

export interface DeclarationBlockProps {
  declaration: UseQueryResult<Declaration>;
  status: PackageStatus;
  packageId: Id;
  /** The package's cut-down setting as its card brought it. */
  cutDownOnOpening: unknown;
  /** Opens the declaration form on the stored shop; absent while it may not be edited. */
  onEditShipper?: (stored: Declaration) => void;
}

/**
 * The stored declaration's shop and, where the warehouse cuts parcels down, the package's
 * cut-down setting; a wait or a failure with its retry until the declaration is in.
 */
export function DeclarationBlock({
  declaration,
  status,
  packageId,
  cutDownOnOpening,
  onEditShipper,
}: DeclarationBlockProps) {
  const t = useT();
  // The prop gives only the starting value: a later change of it is not picked up until the block
  // is mounted anew. From then on the value changes through the setter given to the modal, and the
  // switch picture follows it.
  const [cutDown, setCutDown] = useState<unknown>(cutDownOnOpening);
  // A press on the switch picture only opens the modal; it does not flip the setting.
  const [cutDownVisible, setCutDownVisible] = useState(false);
  const stored = declaration.data;
  // Data is looked at before the error, so a failed refetch leaves a loaded declaration on screen.
  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (stored === undefined) {
    return (
      <Box>
        {declaration.isError ? (
          <InlineFailure
            onRetry={() => void declaration.refetch()}
            testID="details-declaration-failure"
          />
        ) : (
          <ActivityIndicator
            style={styles.loading}
            size="small"
            color={Colors.tabIconDefault}
            testID="details-declaration-loading"
          />
        )}
      </Box>
    );
  }
  // The two parts are independent: an empty shop name drops the card but not the cut-down row, and
  // with neither the block draws nothing. The edit handler is wrapped only when there is one, so
  // its absence reaches ShipperCard as undefined.
  return (
    <>
      {stored.shipper !== '' ? (
        <ShipperCard
          shipper={stored.shipper}
          onEdit={onEditShipper ? () => onEditShipper(stored) : undefined}
        />
      ) : null}
      {showsCutDownRow(status, stored.country) ? (
        <Box testID="details-cutdown">
          <View style={styles.cutDownRow}>
            <CutDownSwitchPicture
              on={isPackageCutDownOn(cutDown)}
              onPress={() => setCutDownVisible(true)}
              testID="details-cutdown-switch"
            />
            <Text style={styles.cutDownText}>{t('_CUTDOWN_SETTINGS')}</Text>
          </View>
          <CutDownModal
            packageID={packageId}
            cutDown={cutDown}
            setCutDown={setCutDown}
            visible={cutDownVisible}
            setVisible={setCutDownVisible}
          />
        </Box>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  cutDownRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16, paddingVertical: 8 },
  cutDownText: { fontSize: 15 },
});
