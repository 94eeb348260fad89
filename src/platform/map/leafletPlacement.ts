// The arithmetic between the app's map records and Leaflet's, kept apart from the web map so it
// can be tested without a browser. Leaflet writes points as [latitude, longitude] and places a
// marker's drawing by the pixel of it that stands on the point.
import type { LatLng, Region } from './types';

export type LeafletPoint = [number, number];
export type LeafletBounds = [LeafletPoint, LeafletPoint];

export const toLeafletPoint = ({ latitude, longitude }: LatLng): LeafletPoint => [
  latitude,
  longitude,
];

/** The south-west and north-east corners of a region. */
export function regionBounds(region: Region): LeafletBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The region a map shows, from its centre and its corners. */
export function regionOfView(
  center: { lat: number; lng: number },
  southWest: { lat: number; lng: number },
  northEast: { lat: number; lng: number },
): Region {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: northEast.lat - southWest.lat,
    longitudeDelta: northEast.lng - southWest.lng,
  };
}

export type MarkerPlacement = {
  position: LeafletPoint;
  iconSize: LeafletPoint;
  /** The drawing's pixel on the point, from its top left corner. */
  iconAnchor: LeafletPoint;
  /** Where the callout's tip stands, from the anchor: the top edge of the drawing. */
  popupAnchor: LeafletPoint;
};

/** Where a marker's drawing of `size` goes so that its `anchor` stands on the coordinate. */
export function markerPlacement(
  coordinate: LatLng,
  size: { width: number; height: number },
  anchor: { x: number; y: number },
): MarkerPlacement {
  const x = anchor.x * size.width;
  const y = anchor.y * size.height;
  return {
    position: toLeafletPoint(coordinate),
    iconSize: [size.width, size.height],
    iconAnchor: [x, y],
    // `0 - y`, not `-y`: a drawing anchored at its top edge gets 0, never -0.
    popupAnchor: [size.width / 2 - x, 0 - y],
  };
}
