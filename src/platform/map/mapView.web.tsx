import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ListFailure } from '../../components/ListFailure';
import type { MapMarkerProps, MapViewProps } from './index';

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

export function MapView(props: MapViewProps) {
  const [parts, setParts] = useState(loaded);
  const [failed, setFailed] = useState(false);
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

  if (parts) return <parts.LeafletMapView {...props} />;
  return (
    <View style={props.style} testID={props.testID}>
      {failed ? <ListFailure onRetry={() => setFailed(false)} testID="map-load-failure" /> : null}
    </View>
  );
}

/** Drawn only inside a drawn map, by which time Leaflet is there. */
export function MapMarker(props: MapMarkerProps) {
  return loaded ? <loaded.LeafletMapMarker {...props} /> : null;
}
