/*
 * Checks the numbers that place markers and regions on the web map, without drawing a map. One
 * group turns an anchor, given as fractions of the icon, into pixel offsets; the other takes a
 * region to its corners and back.
 */
import { markerPlacement, regionBounds, regionOfView } from '../leafletPlacement';

const POINT = { latitude: 41.7247, longitude: 44.7565 };

describe("the web map's marker placement", () => {
  // On a 30 by 30 icon, x 0.5 and y 1 give the pixel anchor [15, 30]. The popup offset runs from
  // there to the middle of the top edge: 15 - 15 and 0 - 30.
  it.each([
    // A pin stands on its tip; its callout opens above it.
    ['bottom centre', { x: 0.5, y: 1 }, [15, 30], [0, -30]],
    // A round marker stands on its middle; the callout opens above its top edge.
    ['middle', { x: 0.5, y: 0.5 }, [15, 15], [0, -15]],
    ['top left', { x: 0, y: 0 }, [0, 0], [15, 0]],
  ])('anchored at the %s', (_name, anchor, iconAnchor, popupAnchor) => {
    expect(markerPlacement(POINT, { width: 30, height: 30 }, anchor)).toEqual({
      // Leaflet writes latitude first.
      position: [41.7247, 44.7565],
      iconSize: [30, 30],
      iconAnchor,
      popupAnchor,
    });
  });
});

describe('regions and the map view', () => {
  it('gives a region its corners and reads it back from them', () => {
    const region = { ...POINT, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    const [southWest, northEast] = regionBounds(region);
    // Corners lie half a delta from the centre: 41.7247 - 0.005 = 41.7197. Close comparison
    // absorbs floating-point rounding.
    expect(southWest[0]).toBeCloseTo(41.7197, 10);
    expect(southWest[1]).toBeCloseTo(44.7465, 10);
    expect(northEast[0]).toBeCloseTo(41.7297, 10);
    expect(northEast[1]).toBeCloseTo(44.7665, 10);
    const back = regionOfView(
      { lat: POINT.latitude, lng: POINT.longitude },
      { lat: southWest[0], lng: southWest[1] },
      { lat: northEast[0], lng: northEast[1] },
    );
    expect(back.latitude).toBe(POINT.latitude);
    expect(back.latitudeDelta).toBeCloseTo(0.01, 10);
    expect(back.longitudeDelta).toBeCloseTo(0.02, 10);
  });
});
