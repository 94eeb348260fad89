import { useEffect, useState, type RefObject } from 'react';

import { location } from '../../platform/location';
import type { MapHandle } from '../../platform/map';
import type { LatLng } from './locationPlaces';

const OWN_REGION_DELTA = 0.01;
const OWN_MOVE_MS = 500;

/**
 * The customer's position, read once per opening and never followed; the map moves to it once
 * it is in. Refused or failed, it stays null and no distance shows anywhere.
 */
export function useOwnPosition(map: RefObject<MapHandle | null>): LatLng | null {
  const [ownPosition, setOwnPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await location.requestForegroundPermission())) return;
      const position = await location.getCurrentPosition();
      if (!live || !position) return;
      map.current?.animateToRegion(
        { ...position, latitudeDelta: OWN_REGION_DELTA, longitudeDelta: OWN_REGION_DELTA },
        OWN_MOVE_MS,
      );
      setOwnPosition(position);
    })();
    return () => {
      live = false;
    };
  }, [map]);
  return ownPosition;
}
