import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { sheetKit, tabKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { Palette } from '../../constants';
import { LocationDetails } from './LocationDetails';
import type { LocationPlace } from './locationPlaces';
import type { SheetMode } from './locationsSheetRules';
import { LocationsTabSheet, type LocationsTabSheetProps } from './LocationsTabSheet';

export interface LocationsSheetProps {
  mode: SheetMode;
  snapPoints: string[];
  /** The place whose details show, if any. */
  selected: LocationPlace | null;
  onCloseDetails: () => void;
  pages: LocationsTabSheetProps;
}

/** The sheet under the map: the branch and locker tabs, or one place's details. */
export function LocationsSheet({
  mode,
  snapPoints,
  selected,
  onCloseDetails,
  pages,
}: LocationsSheetProps) {
  // The sheet comes with the sheet kit; the map does not wait for it.
  const kit = sheetKit.useModule();
  // The sheet's tabs come with the tab kit: fetched beside the sheet kit, not after it.
  useEffect(() => {
    tabKit.preload().catch(() => undefined);
  }, []);

  if (kit.status !== 'ready') return <KitPending state={kit} />;
  return (
    // A sheet of its own per state, so each opens at its own heights.
    <kit.module.BottomSheet
      key={mode}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // The lists scroll and the pages swipe; the sheet moves by its handle.
      enableContentPanningGesture={false}
      handleIndicatorStyle={styles.handle}
    >
      <kit.module.BottomSheetView style={styles.fill}>
        {selected ? (
          <LocationDetails place={selected} onClose={onCloseDetails} />
        ) : (
          <LocationsTabSheet {...pages} />
        )}
      </kit.module.BottomSheetView>
    </kit.module.BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { width: 64, height: 4, borderRadius: 24, backgroundColor: Palette.inputBorder },
});
