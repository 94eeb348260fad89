/*
 * Draws the map with a marker for each place that has a coordinate, and a floating button above
 * it. The caller owns the map handle, the places and the position; this component attaches the
 * handle and passes the button's press back. Opening directions is the one action it carries out
 * itself, from a marker's callout.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppMapView } from '../../components/AppMapView';
import { Pressable } from '../../components/Pressable';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { MapMarker, openDirections, type MapHandle, type Region } from '../../platform/map';
import { isIos } from '../../platform/platformInfo';
import { LocationCallout, LOCATION_CALLOUT_SIZE } from './LocationCallout';
import {
  LocationMarkerPin,
  LOCATION_MARKER_ANCHOR,
  LOCATION_MARKER_SIZE,
} from './LocationMarkerPin';
import { addressOf, distanceFrom, type LatLng, type LocationPlace } from './locationPlaces';

/** All of Georgia. */
const LOCATIONS_START_REGION: Region = {
  latitude: 42.3154,
  longitude: 43.3569,
  latitudeDelta: 4,
  longitudeDelta: 6,
};

export interface LocationsMapProps {
  /**
   * Attached to the map view here and not used further, so moving the map is up to the caller.
   */
  map: RefObject<MapHandle | null>;
  /** The places of the open tab. */
  markers: readonly LocationPlace[];
  /**
   * Serves the distances in the callouts. It is not passed to the map, which has its own
   * showsUserLocation flag.
   */
  ownPosition: LatLng | null;
  /**
   * The map's own location button is switched off, and the floating button calls this instead.
   */
  onOwnPosition: () => void;
}

/**
 * The upper part of the map screen: a marker per place, whose callout tells the address and the
 * distance and opens directions in the maps app, and the button back to the own position.
 */
export function LocationsMap({ map, markers, ownPosition, onOwnPosition }: LocationsMapProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const units = { kilometre: t('_key_kilometer_short'), metre: t('_key_meter_short') };
  // The map fills this box absolutely, so the box's height sets the map's: 0.7 of the window, or
  // 560 of 800. The button comes after the map and is therefore drawn over it.
  return (
    <View style={{ height: height * 0.7 }}>
      <AppMapView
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
                // TypeScript does not carry the outer check of the property into a callback that
                // runs later, so it is tested again.
                if (place.coordinate) void openDirections(place.coordinate);
              }}
              testID={`locations-marker-${place.key}`}
            >
              <LocationMarkerPin />
            </MapMarker>
          ) : null,
        )}
      </AppMapView>
      <Pressable
        accessibilityRole="button"
        onPress={onOwnPosition}
        style={[styles.ownPositionButton, { top: isIos() ? 50 : 20 }]}
        testID="locations-own-position"
      >
        <Image source={require('../../../assets/images/location.png')} style={styles.ownGlyph} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 24, half of the 48 side, makes the button a circle.
 */
const styles = StyleSheet.create({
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
});
