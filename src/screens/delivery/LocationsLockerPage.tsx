/*
 * Shows either the lockers or the districts to filter them by, under one line that switches
 * between the two. The page holds no state: the open list, the chosen district and the filtered
 * lockers all belong to the caller, and presses are reported through callbacks. A locker becomes a
 * place through lockerPlace before it is measured or selected.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/decode';
import type { District } from '../../api/districts';
import type { Locker } from '../../api/lockers';
import { Icon } from '../../components/Icon';
import { QueryList } from '../../components/lists/QueryList';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { distanceFrom, lockerPlace, type LatLng, type LocationPlace } from './locationPlaces';
import { LocationRow } from './LocationRow';

export interface LocationsLockerPageProps {
  /** The screen's reads: the pages come and go with the sheet, the reads stay. */
  lockers: UseQueryResult<Locker[]>;
  /**
   * Read by the district list alone; the locker list has its own query, so each shows its own
   * loading and failure.
   */
  districts: UseQueryResult<District[]>;
  ownPosition: LatLng | null;
  /** The lockers listed: the whole answer, or those of the chosen district. */
  shownLockers: readonly Locker[] | undefined;
  /**
   * True puts the district list in place of the lockers and turns the filter glyph into the one
   * that drops the filter.
   */
  districtListOpen: boolean;
  onOpenDistricts: () => void;
  onDropFilter: () => void;
  /**
   * Gets the id as the district carries it; the String() forms serve as keys and test ids. The
   * caller has to narrow shownLockers and close the district list, as nothing here does either.
   */
  onChooseDistrict: (districtId: Id) => void;
  onSelect: (place: LocationPlace) => void;
}

/**
 * The lockers tab: a filter line over either the lockers (of one district, once one is chosen)
 * or the district list. Only the line's glyph takes presses.
 */
export function LocationsLockerPage({
  lockers,
  districts,
  ownPosition,
  shownLockers,
  districtListOpen,
  onOpenDistricts,
  onDropFilter,
  onChooseDistrict,
  onSelect,
}: LocationsLockerPageProps) {
  const t = useT();
  const units = { kilometre: t('_key_kilometer_short'), metre: t('_key_meter_short') };
  const empty = (
    <Text align="center" style={styles.empty}>
      {t('_DATA_NOT_FOUND')}
    </Text>
  );

  // The one flag picks label, glyph, handler, test id and list, so these cannot disagree. Both
  // branches render a QueryList at the same position, and their different keys make React mount a
  // fresh one on each switch; without them the state of one list, such as its scroll position,
  // could carry over to the other.
  return (
    <View style={styles.page}>
      <View style={styles.filterLine}>
        <Text weight="bold">{t(districtListOpen ? '_REMOVE_FILTER' : '_FILTERING')}</Text>
        <Icon
          name={districtListOpen ? 'Group-1' : 'slidervertical3'}
          size={20}
          iconColor={Colors.black}
          onPress={districtListOpen ? onDropFilter : onOpenDistricts}
          testID={districtListOpen ? 'locations-remove-filter' : 'locations-filter'}
        />
      </View>
      {districtListOpen ? (
        <QueryList<District>
          key="districts"
          query={districts}
          keyOf={(district) => String(district.id)}
          refreshable={false}
          skeleton="barsAndSquare"
          testID="locations-districts"
          empty={empty}
          renderItem={({ item }) => (
            <MenuBox
              title={t(item.title)}
              onPress={() => onChooseDistrict(item.id)}
              borderStyle={styles.districtRow}
              testID={`locations-district-${String(item.id)}`}
            />
          )}
        />
      ) : (
        <QueryList<Locker>
          key="lockers"
          query={lockers}
          items={shownLockers}
          keyOf={(locker) => String(locker.id)}
          refreshable={false}
          testID="locations-lockers"
          empty={empty}
          renderItem={({ item }) => {
            // The same place feeds the distance, the test id and onSelect, so the caller receives
            // a LocationPlace and not the raw locker.
            const place = lockerPlace(item);
            return (
              <LocationRow
                title={t(item.title)}
                address={t(item.address)}
                distance={distanceFrom(ownPosition, place.coordinate, units)}
                onPress={() => onSelect(place)}
                testID={`locations-row-${place.key}`}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filterLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  districtRow: { marginLeft: 25, height: 56 },
  empty: { padding: 32, color: Colors.grey },
});
