import { useMemo, useRef, useState } from 'react';

import { useMapBranches } from '../../api/branches';
import { useDistricts } from '../../api/districts';
import { useMapLockers } from '../../api/lockers';
import type { MapHandle } from '../../platform/map';
import { branchPlace, lockerPlace, photosOf, type LocationPlace } from './locationPlaces';
import type { LocationsMapProps } from './LocationsMap';
import type { LocationsSheetProps } from './LocationsSheet';
import {
  sheetModeOf,
  sheetSnapPoints,
  shownLockersOf,
  type LockerFilter,
} from './locationsSheetRules';
import type { LocationsTab } from './LocationsTabSheet';
import { useOwnPosition } from './useOwnPosition';

/** How close the map comes to a place, and to the own position. */
const PLACE_ZOOM = 15;

/**
 * The map screen's reads and state: the open tab, the district filter of the locker list, the
 * place whose details show, and the own position.
 */
export function useLocations() {
  const mapHandle = useRef<MapHandle>(null);
  const branches = useMapBranches();
  const lockers = useMapLockers();
  // Read at once with the others, so the list is there when the filter opens.
  const districts = useDistricts();
  const ownPosition = useOwnPosition(mapHandle);

  const [tab, setTab] = useState<LocationsTab>(0);
  const [districtListOpen, setDistrictListOpen] = useState(false);
  const [filter, setFilter] = useState<LockerFilter | null>(null);
  const [selected, setSelected] = useState<LocationPlace | null>(null);

  // The markers of the open tab; the district filter thins the list, not the map.
  const markers = useMemo(
    () =>
      tab === 0 ? (branches.data ?? []).map(branchPlace) : (lockers.data ?? []).map(lockerPlace),
    [tab, branches.data, lockers.data],
  );

  const mode = sheetModeOf(selected !== null, districtListOpen);

  const map: LocationsMapProps = {
    map: mapHandle,
    markers,
    ownPosition,
    onOwnPosition: () => {
      if (ownPosition) mapHandle.current?.animateCamera(ownPosition, PLACE_ZOOM);
    },
  };
  const sheet: LocationsSheetProps = {
    mode,
    snapPoints: sheetSnapPoints(mode, selected !== null && photosOf(selected).length > 0),
    selected,
    onCloseDetails: () => setSelected(null),
    pages: {
      tab,
      onTabChange: setTab,
      branches,
      lockers,
      districts,
      ownPosition,
      // A new locker answer shows whole again: the filter belongs to the answer it was chosen on.
      shownLockers: shownLockersOf(lockers.data, filter),
      districtListOpen,
      onOpenDistricts: () => setDistrictListOpen(true),
      onDropFilter: () => {
        setFilter(null);
        setDistrictListOpen(false);
      },
      onChooseDistrict: (districtId) => {
        if (lockers.data) setFilter({ districtId, chosenOn: lockers.data });
        setDistrictListOpen(false);
      },
      onSelect: (place) => {
        setSelected(place);
        if (place.coordinate) mapHandle.current?.animateCamera(place.coordinate, PLACE_ZOOM);
      },
    },
  };
  return { map, sheet };
}
