import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps } from './types';

type LeafletParts = typeof import('./leafletMap.web');

// Leaflet is loaded the first time a map is drawn, from a file of its own. A module that two
// screens import would otherwise be bundled with the app's entry, which every visitor loads.
let loaded: LeafletParts | undefined;
let loading: Promise<LeafletParts> | undefined;

function loadLeaflet(): Promise<LeafletParts> {
  loading ??= import('./leafletMap.web').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Move = (map: MapHandle) => void;

/**
 * The map, drawn once Leaflet is there. A move asked for before that (the screen's first move to
 * the customer's position, say) is made as soon as the map is drawn; a later move replaces it.
 */
export function MapView({ ref, ...props }: MapViewProps) {
  const [parts, setParts] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const drawn = useRef<MapHandle>(null);
  const pending = useRef<Move | null>(null);
  useImperativeHandle(ref, (): MapHandle => {
    const move = (action: Move) => {
      if (drawn.current) action(drawn.current);
      else pending.current = action;
    };
    return {
      animateToRegion: (region, durationMs) =>
        move((map) => map.animateToRegion(region, durationMs)),
      animateCamera: (center, zoom, durationMs) =>
        move((map) => map.animateCamera(center, zoom, durationMs)),
    };
  }, []);
  useEffect(() => {
    const action = pending.current;
    if (!parts || !drawn.current || !action) return;
    pending.current = null;
    action(drawn.current);
  }, [parts]);
  useEffect(() => {
    if (parts || failed) return undefined;
    let live = true;
    loadLeaflet().then(
      (ready) => {
        if (live) setParts(ready);
      },
      () => {
        console.warn('[map] the map could not be loaded');
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [parts, failed]);

  if (parts) return <parts.LeafletMapView {...props} ref={drawn} />;
  return (
    <View style={props.style} testID={props.testID}>
      {failed ? props.renderLoadFailure(() => setFailed(false)) : null}
    </View>
  );
}

/** Drawn only inside a drawn map, by which time Leaflet is there. */
export function MapMarker(props: MapMarkerProps) {
  return loaded ? <loaded.LeafletMapMarker {...props} /> : null;
}
