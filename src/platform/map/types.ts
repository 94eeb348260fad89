import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** What the map shows: a centre and the spans of latitude and longitude around it, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Moves a drawn map. */
export type MapHandle = {
  /** Moves to show the region, animated over `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
  /** Moves the camera to a centre at a zoom level (the tile zoom: 15 shows a few streets). */
  animateCamera(center: LatLng, zoom: number, durationMs?: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  /** The web build's tiles, an address with {z}, {x} and {y}; the phone's map draws Google's. */
  tilesUrl: string;
  /**
   * What the web build draws where its map library could not be loaded; `retry` loads it again.
   * The phone's map is part of the app and always there.
   */
  renderLoadFailure: (retry: () => void) => ReactNode;
  /** Where the map starts. */
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** The dot of the customer's own position, where the permission was granted. */
  showsUserLocation?: boolean;
  /** The platform's own button that moves to the own position. */
  showsMyLocationButton?: boolean;
  // The phone's map only; the web build's map has no such layers or tilt.
  showsCompass?: boolean;
  showsBuildings?: boolean;
  showsIndoors?: boolean;
  pitchEnabled?: boolean;
  /**
   * Room kept free at the map's edges for what floats over it: the phone's map keeps its own
   * controls and centre inside it, the web build's map its own-position button.
   */
  mapPadding?: { top: number; right: number; bottom: number; left: number };
  /** After every move that came to rest: a pan, a zoom, the end of an animated move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** `MapMarker`s. */
  children?: ReactNode;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The marker's drawing, of exactly `size`. */
  children: ReactNode;
  size: { width: number; height: number };
  /** The point of the drawing that stands on the coordinate, in fractions of its size. */
  anchor?: { x: number; y: number };
  /** Shown over the marker when it is pressed. */
  callout?: ReactNode;
  calloutSize?: { width: number; height: number };
  onCalloutPress?: () => void;
  /** Takes no touches: presses and drags on it go to the map. */
  passive?: boolean;
  testID?: string;
};
