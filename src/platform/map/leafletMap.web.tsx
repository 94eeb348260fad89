// The web build's map, loaded only by mapView.web.tsx through import(): Leaflet and its
// stylesheet stay out of the files of the first screen.
import 'leaflet/dist/leaflet.css';

import { divIcon, DomEvent, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Palette } from '../../constants';
import {
  markerPlacement,
  regionBounds,
  regionOfView,
  toLeafletPoint,
  type LeafletPoint,
} from './leafletPlacement';
import type { LatLng, MapHandle, MapMarkerProps, MapViewProps } from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const OWN_POSITION_ZOOM = 15;
const ATTRIBUTION = '&copy; OpenStreetMap contributors';
const FILL = { width: '100%', height: '100%' };
// Above the tiles and markers, beside Leaflet's own controls: this far inside the map's padding.
const OVER_MAP_MARGIN = 20;
type Padding = NonNullable<MapViewProps['mapPadding']>;
const NO_PADDING: Padding = { top: 0, right: 0, bottom: 0, left: 0 };

function zoomToShow(map: LeafletMap, region: Parameters<MapHandle['animateToRegion']>[0]) {
  return map.getBoundsZoom(regionBounds(region));
}

/** Reports every move that came to rest (drags, zooms and animated moves end in `moveend`). */
function RegionEvents({ onChange }: { onChange: MapViewProps['onRegionChangeComplete'] }) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const map = useMapEvents({
    moveend: () => {
      const bounds = map.getBounds();
      latest.current?.(regionOfView(map.getCenter(), bounds.getSouthWest(), bounds.getNorthEast()));
    },
  });
  return null;
}

/** Content of ours over the map: presses on it neither drag nor click the map. */
function OverMap({ padding, children }: { padding: Padding; children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (element) DomEvent.disableClickPropagation(element);
  }, [element]);
  return (
    <div
      ref={setElement}
      style={{
        position: 'absolute',
        top: padding.top + OVER_MAP_MARGIN,
        right: padding.right + OVER_MAP_MARGIN,
        zIndex: 1000,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The own position and the button that moves there, as the phone's map draws them: only where
 * the browser has already granted the position (the map never asks for it itself).
 */
function OwnPosition({ withButton, padding }: { withButton: boolean; padding: Padding }) {
  const map = useMap();
  const [position, setPosition] = useState<LeafletPoint | null>(null);
  useEffect(() => {
    let live = true;
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!geolocation || !permissions) return undefined;
    permissions.query({ name: 'geolocation' }).then(
      (status) => {
        if (!live || status.state !== 'granted') return;
        geolocation.getCurrentPosition(
          ({ coords }) => {
            if (live) setPosition([coords.latitude, coords.longitude]);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!position) return null;
  return (
    <>
      <CircleMarker
        center={position}
        radius={7}
        interactive={false}
        pathOptions={{
          color: Colors.background,
          weight: 2,
          fillColor: Palette.ownPosition,
          fillOpacity: 1,
        }}
      />
      {withButton ? (
        <OverMap padding={padding}>
          <Pressable
            accessibilityRole="button"
            onPress={() => map.flyTo(position, Math.max(map.getZoom(), OWN_POSITION_ZOOM))}
            style={styles.ownPositionButton}
            testID="map-own-position"
          >
            <View style={styles.ownPositionDot} />
          </Pressable>
        </OverMap>
      ) : null}
    </>
  );
}

// Leaflet draws the map; the tiles come from the build setting (the stand-in's plain tiles
// unless a tile service is given). Zoom happens by wheel, pinch and double click: no buttons.
export function LeafletMapView({
  ref,
  tilesUrl,
  initialRegion,
  style,
  showsUserLocation = false,
  showsMyLocationButton = false,
  mapPadding = NO_PADDING,
  onRegionChangeComplete,
  children,
  testID,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [startBounds] = useState(() => regionBounds(initialRegion));
  // A move asked for before Leaflet has made the map waits for it; a later move replaces it.
  const pending = useRef<((map: LeafletMap) => void) | null>(null);
  useImperativeHandle(ref, (): MapHandle => {
    const move = (action: (map: LeafletMap) => void) => {
      if (map) map.whenReady(() => action(map));
      else pending.current = action;
    };
    return {
      animateToRegion: (region, durationMs) =>
        move((ready) =>
          ready.flyTo(toLeafletPoint(region), zoomToShow(ready, region), {
            duration: durationMs / 1000,
          }),
        ),
      animateCamera: (center: LatLng, zoom, durationMs = 500) =>
        move((ready) => ready.flyTo(toLeafletPoint(center), zoom, { duration: durationMs / 1000 })),
    };
  }, [map]);
  useEffect(() => {
    const action = pending.current;
    if (!map || !action) return;
    pending.current = null;
    map.whenReady(() => action(map));
  }, [map]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer ref={setMap} bounds={startBounds} zoomControl={false} style={FILL}>
        <TileLayer url={tilesUrl} attribution={ATTRIBUTION} />
        <RegionEvents onChange={onRegionChangeComplete} />
        {showsUserLocation ? (
          <OwnPosition withButton={showsMyLocationButton} padding={mapPadding} />
        ) : null}
        {children}
      </MapContainer>
    </View>
  );
}

/**
 * A marker whose drawing is the app's own view: Leaflet places an element of ours (never
 * replaced, so the drawing inside it survives a new icon) and React draws into it.
 */
export function LeafletMapMarker({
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
  const [container] = useState(() => document.createElement('div'));
  const { latitude, longitude } = coordinate;
  const { width, height } = size;
  const { x, y } = anchor;
  const placement = useMemo(
    () => markerPlacement({ latitude, longitude }, { width, height }, { x, y }),
    [latitude, longitude, width, height, x, y],
  );
  const icon = useMemo(
    () =>
      divIcon({
        html: container,
        className: '',
        iconSize: placement.iconSize,
        iconAnchor: placement.iconAnchor,
        popupAnchor: placement.popupAnchor,
      }),
    [container, placement.iconSize, placement.iconAnchor, placement.popupAnchor],
  );
  const calloutWidth = calloutSize?.width;
  return (
    <Marker position={placement.position} icon={icon} interactive={!passive} keyboard={false}>
      {createPortal(
        <View style={size} pointerEvents={passive ? 'none' : 'auto'} testID={testID}>
          {children}
        </View>,
        container,
      )}
      {callout ? (
        <Popup closeButton={false} minWidth={calloutWidth} maxWidth={calloutWidth}>
          <Pressable
            accessibilityRole="button"
            onPress={onCalloutPress}
            disabled={!onCalloutPress}
            style={calloutSize}
            testID={testID ? `${testID}-callout` : undefined}
          >
            {callout}
          </Pressable>
        </Popup>
      ) : null}
    </Marker>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ownPositionButton: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${Palette.mapControlShadow}`,
  },
  ownPositionDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.ownPosition },
});
