import { testValues } from '../testValues';
import { json, type StandInService } from './types';

// Placeholder of the map vendor's reverse geocoding, in its own answer format.
export const mapsService: StandInService = {
  name: 'geocode',
  matches: (pathname) => pathname === '/maps/api/geocode/json',
  handle: (req) => {
    if (req.query.get('key') !== testValues.mapsApiKey) {
      return json({
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    return json({ results: [], status: 'ZERO_RESULTS' });
  },
};
