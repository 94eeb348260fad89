import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMapBranches } from '../../api/branches';
import type { Id } from '../../api/decode';
import { useDistricts } from '../../api/districts';
import { useMapLockers, type Locker } from '../../api/lockers';
import { sheetKit, tabKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { Pressable } from '../../components/Pressable';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { location } from '../../platform/location';
import {
  MapMarker,
  MapView,
  openDirections,
  type MapHandle,
  type Region,
} from '../../platform/map';
import { isIos } from '../../platform/platformInfo';
import { LocationCallout, LOCATION_CALLOUT_SIZE } from './LocationCallout';
import { LocationDetails } from './LocationDetails';
import {
  LocationMarkerPin,
  LOCATION_MARKER_ANCHOR,
  LOCATION_MARKER_SIZE,
} from './LocationMarkerPin';
import {
  addressOf,
  branchPlace,
  distanceFrom,
  lockerPlace,
  lockersOfDistrict,
  photosOf,
  type LatLng,
  type LocationPlace,
} from './locationPlaces';
import { LocationsTabSheet, type LocationsTab } from './LocationsTabSheet';

/** All of Georgia. */
export const LOCATIONS_START_REGION: Region = {
  latitude: 42.3154,
  longitude: 43.3569,
  latitudeDelta: 4,
  longitudeDelta: 6,
};
const OWN_REGION_DELTA = 0.01;
const OWN_MOVE_MS = 500;
const PLACE_ZOOM = 15;

/**
 * A district chosen for the locker list; it holds only for the locker answer it was chosen on
 * (an answer read again unchanged is the same list, so the filter stays).
 */
type LockerFilter = { districtId: Id; chosenOn: readonly Locker[] };

type SheetMode = 'tabs' | 'districts' | 'details';

const SNAP_POINTS: Record<Exclude<SheetMode, 'details'>, string[]> = {
  tabs: ['40%', '90%'],
  districts: ['75%'],
};

/**
 * The map of branches and parcel lockers, for visitors and customers alike: markers of the open
 * tab, how far each place is from the one position read on opening, a place's hours, comment and
 * photos, and directions to it in the maps app.
 */
export default function Locations() {
  const t = useT();
  const { height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  const branches = useMapBranches();
  const lockers = useMapLockers();
  // Read at once with the others, so the list is there when the filter opens.
  const districts = useDistricts();

  const [ownPosition, setOwnPosition] = useState<LatLng | null>(null);
  const [tab, setTab] = useState<LocationsTab>(0);
  const [districtListOpen, setDistrictListOpen] = useState(false);
  const [filter, setFilter] = useState<LockerFilter | null>(null);
  const [selected, setSelected] = useState<LocationPlace | null>(null);

  // One reading per opening, never followed: refused or failed, no distance shows anywhere.
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await location.requestForegroundPermission())) return;
      const position = await location.getCurrentPosition();
      if (!live || !position) return;
      map.current?.animateToRegion(
        { ...position, latitudeDelta: OWN_REGION_DELTA, longitudeDelta: OWN_REGION_DELTA },
        OWN_MOVE_MS,
      );
      setOwnPosition(position);
    })();
    return () => {
      live = false;
    };
  }, []);

  // A new locker answer shows whole again: the filter belongs to the answer it was chosen on.
  const filterInForce = filter !== null && filter.chosenOn === lockers.data;
  const shownLockers =
    lockers.data && filterInForce
      ? lockersOfDistrict(lockers.data, filter.districtId)
      : lockers.data;

  // The markers of the open tab; the district filter thins the list, not the map.
  const markers = useMemo(
    () =>
      tab === 0 ? (branches.data ?? []).map(branchPlace) : (lockers.data ?? []).map(lockerPlace),
    [tab, branches.data, lockers.data],
  );

  const units = { kilometre: t('_key_kilometer_short'), metre: t('_key_meter_short') };

  const select = (place: LocationPlace) => {
    setSelected(place);
    if (place.coordinate) map.current?.animateCamera(place.coordinate, PLACE_ZOOM);
  };

  const mode: SheetMode = selected ? 'details' : districtListOpen ? 'districts' : 'tabs';
  const hasPhotos = selected !== null && photosOf(selected).length > 0;
  const snapPoints = useMemo(
    () => (mode === 'details' ? [hasPhotos ? '60%' : '30%'] : SNAP_POINTS[mode]),
    [mode, hasPhotos],
  );
  // The sheet comes with the sheet kit; the map does not wait for it.
  const kit = sheetKit.useModule();
  // The sheet's tabs come with the tab kit: fetched beside the sheet kit, not after it.
  useEffect(() => {
    tabKit.preload().catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen} testID="locations-screen">
      <View style={{ height: height * 0.7 }}>
        <MapView
          ref={map}
          initialRegion={LOCATIONS_START_REGION}
          style={StyleSheet.absoluteFill}
          showsUserLocation
          showsMyLocationButton={false}
          testID="locations-map"
        >
          {markers.map((place) =>
            place.coordinate ? (
              <MapMarker
                key={place.key}
                coordinate={place.coordinate}
                size={LOCATION_MARKER_SIZE}
                anchor={LOCATION_MARKER_ANCHOR}
                callout={
                  <LocationCallout
                    address={t(addressOf(place))}
                    distance={distanceFrom(ownPosition, place.coordinate, units)}
                    testID={`locations-callout-${place.key}`}
                  />
                }
                calloutSize={LOCATION_CALLOUT_SIZE}
                onCalloutPress={() => {
                  if (place.coordinate) void openDirections(place.coordinate);
                }}
                testID={`locations-marker-${place.key}`}
              >
                <LocationMarkerPin />
              </MapMarker>
            ) : null,
          )}
        </MapView>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (ownPosition) map.current?.animateCamera(ownPosition, PLACE_ZOOM);
          }}
          style={[styles.ownPositionButton, { top: isIos() ? 50 : 20 }]}
          testID="locations-own-position"
        >
          <Image source={require('../../../assets/images/location.png')} style={styles.ownGlyph} />
        </Pressable>
      </View>
      {kit.status === 'ready' ? (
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
              <LocationDetails place={selected} onClose={() => setSelected(null)} />
            ) : (
              <LocationsTabSheet
                tab={tab}
                onTabChange={setTab}
                branches={branches}
                lockers={lockers}
                districts={districts}
                ownPosition={ownPosition}
                shownLockers={shownLockers}
                districtListOpen={districtListOpen}
                onOpenDistricts={() => setDistrictListOpen(true)}
                onDropFilter={() => {
                  setFilter(null);
                  setDistrictListOpen(false);
                }}
                onChooseDistrict={(districtId) => {
                  if (lockers.data) setFilter({ districtId, chosenOn: lockers.data });
                  setDistrictListOpen(false);
                }}
                onSelect={select}
              />
            )}
          </kit.module.BottomSheetView>
        </kit.module.BottomSheet>
      ) : (
        <KitPending state={kit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  ownPositionButton: {
    position: 'absolute',
    right: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${Palette.floatingShadow}`,
  },
  ownGlyph: { width: 24, height: 24 },
  handle: { width: 64, height: 4, borderRadius: 24, backgroundColor: Palette.inputBorder },
});
