import type * as ExpoLocationModule from 'expo-location';

/** A point on the earth in degrees. */
export type Position = { latitude: number; longitude: number };

/**
 * How precise a reading must be: the platform's own default, its low accuracy (cell towers and
 * Wi-Fi) or its lowest (enough to tell the town).
 */
export type PositionAccuracy = 'default' | 'low' | 'lowest';

export type LocationAdapter = {
  /** Asks for the foreground permission; true only when it is granted. Never rejects. */
  requestForegroundPermission(): Promise<boolean>;
  /** One reading of the current position; null when it cannot be had. Never rejects. */
  getCurrentPosition(accuracy?: PositionAccuracy): Promise<Position | null>;
};

// Loaded on first use: two screens read the position, and a module that two lazily loaded
// screens import would be bundled with the app's entry on the web build.
const expoLocation = (): Promise<typeof ExpoLocationModule> => import('expo-location');

// expo-location serves both builds: on the web it asks the browser's geolocation, which takes
// no accuracy levels but "high" or not (any level here is "not").
export const location = {
  async requestForegroundPermission() {
    try {
      const ExpoLocation = await expoLocation();
      const answer = await ExpoLocation.requestForegroundPermissionsAsync();
      return answer.status === ExpoLocation.PermissionStatus.GRANTED;
    } catch {
      return false;
    }
  },
  async getCurrentPosition(accuracy = 'default') {
    try {
      const ExpoLocation = await expoLocation();
      const levels = {
        low: ExpoLocation.LocationAccuracy.Low,
        lowest: ExpoLocation.LocationAccuracy.Lowest,
      };
      const reading = await ExpoLocation.getCurrentPositionAsync(
        accuracy === 'default' ? {} : { accuracy: levels[accuracy] },
      );
      const { latitude, longitude } = reading.coords;
      return Number.isFinite(latitude) && Number.isFinite(longitude)
        ? { latitude, longitude }
        : null;
    } catch {
      // The reason (no fix, services off, time-out) changes nothing for the screens.
      return null;
    }
  },
} satisfies LocationAdapter;
