/**
 * A stand-in for the map adapter in component tests: the map draws its markers and callouts as
 * plain views, and records the moves asked of it. In a test file:
 *
 *   jest.mock('<rel>/platform/map', () => jest.requireActual('<rel>/test/mapDouble').mapDouble());
 *
 * then read `mapMoves` and call `settleMap(region)` to play a move that came to rest.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, Region } from '../platform/map';

export type MapMove =
  | { kind: 'region'; region: Region; durationMs: number }
  | { kind: 'camera'; center: { latitude: number; longitude: number }; zoom: number };

/** Every move asked of a drawn map, in order. */
export const mapMoves: MapMove[] = [];

let settle: ((region: Region) => void) | undefined;

/** Plays a move of the drawn map that came to rest on `region`. */
export function settleMap(region: Region): void {
  settle?.(region);
}

function MapView({ ref, children, onRegionChangeComplete, testID }: MapViewProps) {
  useEffect(() => {
    settle = (region) => onRegionChangeComplete?.(region);
  });
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        mapMoves.push({ kind: 'region', region, durationMs }),
      animateCamera: (center, zoom) => mapMoves.push({ kind: 'camera', center, zoom }),
    }),
    [],
  );
  return <View testID={testID}>{children}</View>;
}

function MapMarker({ children, callout, onCalloutPress, testID }: MapMarkerProps) {
  return (
    <View testID={testID}>
      {children}
      {callout ? (
        <Pressable onPress={onCalloutPress} testID={testID ? `${testID}-callout` : undefined}>
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
}

export function mapDouble(): Record<string, unknown> {
  return {
    __esModule: true,
    MapView,
    MapMarker,
    openDirections: jest.fn(async () => true),
    directionsAddress: jest.requireActual('../platform/map/directions').directionsAddress,
  };
}
