/*
 * Turns the shared map props into react-native-maps components on Google's provider. The parent's
 * ref gets a small handle, not the native view, and both of its moves go through an inner ref.
 * `tilesUrl` and `renderLoadFailure` are not read here, so they have no effect.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

/**
 * Fractions of the drawing: one of 40 by 50 stands on the coordinate with its pixel (20, 50).
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

export function MapView({
  ref,
  initialRegion,
  style,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  showsBuildings = false,
  showsIndoors = false,
  pitchEnabled = false,
  mapPadding,
  onRegionChangeComplete,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle looks up `map.current` at each call, so it needs no dependencies. A move asked for
  // while no native view is mounted is dropped, not kept for later.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (center, zoom, durationMs) =>
        map.current?.animateCamera({ center, zoom }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      showsBuildings={showsBuildings}
      showsIndoors={showsIndoors}
      pitchEnabled={pitchEnabled}
      mapPadding={mapPadding}
      // Android's map toolbar would offer the vendor's app for a marker; the callouts do that.
      toolbarEnabled={false}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({
  coordinate,
  children,
  size,
  anchor = BOTTOM_CENTRE,
  callout,
  calloutSize,
  onCalloutPress,
  passive = false,
  testID,
}: MapMarkerProps) {
  // `passive` must switch off both the marker's taps and its pointer events.
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      tappable={!passive}
      pointerEvents={passive ? 'none' : 'auto'}
      onCalloutPress={onCalloutPress}
      testID={testID}
    >
      <View style={size}>{children}</View>
      {callout ? (
        <Callout>
          <View style={calloutSize}>{callout}</View>
        </Callout>
      ) : null}
    </Marker>
  );
}
