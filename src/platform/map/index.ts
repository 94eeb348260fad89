import type { ComponentType } from 'react';

import { MapMarker as PlatformMapMarker, MapView as PlatformMapView } from './mapView';
import type { MapViewProps, MapMarkerProps } from './types';

export type * from './types';

/**
 * The map: Google's map on the phone (react-native-maps), Leaflet on the web build, which draws
 * the tiles of `tilesUrl`.
 */
export const MapView: ComponentType<MapViewProps> = PlatformMapView;

/** A marker of a `MapView`, with an optional callout. */
export const MapMarker: ComponentType<MapMarkerProps> = PlatformMapMarker;

export { openDirections } from './directions';
