import { settings } from '../api/settings';
import { MapView, type MapViewProps } from '../platform/map';
import { ListFailure } from './ListFailure';

export type AppMapViewProps = Omit<MapViewProps, 'tilesUrl' | 'renderLoadFailure'>;

/** The map as the app draws it: the build's own tiles, and the list failure with its retry. */
export function AppMapView(props: AppMapViewProps) {
  return (
    <MapView
      {...props}
      tilesUrl={settings.mapTilesUrl}
      renderLoadFailure={(retry) => <ListFailure onRetry={retry} testID="map-load-failure" />}
    />
  );
}
