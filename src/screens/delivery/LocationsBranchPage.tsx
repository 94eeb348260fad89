/*
 * Lists the branches from a query the caller owns and turns each into a place that a row can show
 * and the map can select. A branch passes through branchPlace first; the place then supplies the
 * coordinate for the distance and the argument for onSelect. The page keeps no state of its own.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { Branch } from '../../api/branches';
import { QueryList } from '../../components/lists/QueryList';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { branchPlace, distanceFrom, type LatLng, type LocationPlace } from './locationPlaces';
import { LocationRow } from './LocationRow';

export interface LocationsBranchPageProps {
  /** The screen's read of the branches: the pages come and go with the sheet, the read stays. */
  branches: UseQueryResult<Branch[]>;
  /**
   * May be null; it goes to distanceFrom as it is, and a null distance leaves the row without that
   * line.
   */
  ownPosition: LatLng | null;
  onSelect: (place: LocationPlace) => void;
}

/** The branches tab: every branch of the answer, in its order, with its distance. */
export function LocationsBranchPage({ branches, ownPosition, onSelect }: LocationsBranchPageProps) {
  const t = useT();
  const units = { kilometre: t('_key_kilometer_short'), metre: t('_key_meter_short') };
  return (
    <QueryList<Branch>
      query={branches}
      keyOf={(branch) => branch.id}
      refreshable={false}
      testID="locations-branches"
      empty={
        <Text align="center" style={styles.empty}>
          {t('_DATA_NOT_FOUND')}
        </Text>
      }
      renderItem={({ item }) => {
        // Built once per row, so the distance, the test id and the selection all speak of the same
        // place.
        const place = branchPlace(item);
        return (
          <LocationRow
            address={t(item.address)}
            distance={distanceFrom(ownPosition, place.coordinate, units)}
            isNew={item.isNew}
            onPress={() => onSelect(place)}
            testID={`locations-row-${place.key}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32, color: Colors.grey },
});
