/*
 * Answers three map calls from fixture places. One table from path to handler decides both which
 * requests are taken and who answers them, and the key is checked once, before a handler runs. All
 * outcomes, refusals included, go out with HTTP status 200, so a caller has to read the `status`
 * text in the body.
 */
import { ESTABLISHMENTS, reverseGeocodeAt } from '../fixtures/mapPlaces';
import { testValues } from '../testValues';
import { json, type ServiceAnswer, type ServiceRequest, type StandInService } from './types';

// The map vendor's reverse geocoding and place search (autocomplete and details), in the
// vendor's own answer formats. Each checks the key first.

const DENIED = {
  error_message: 'The provided API key is invalid.',
  status: 'REQUEST_DENIED',
};

function geocode(req: ServiceRequest): ServiceAnswer {
  // Without `latlng` the split gives a single 0 and leaves `lng` undefined, so the check below
  // answers INVALID_REQUEST.
  const [lat, lng] = (req.query.get('latlng') ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return json({ results: [], status: 'INVALID_REQUEST' });
  }
  const place = reverseGeocodeAt(lat, lng);
  return json(place ? { results: [place], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' });
}

function autocomplete(req: ServiceRequest): ServiceAnswer {
  const input = (req.query.get('input') ?? '').trim().toLowerCase();
  const predictions = ESTABLISHMENTS.filter(
    (place) => input !== '' && place.name.toLowerCase().includes(input),
  ).map((place) => ({
    description: `${place.name}, ${place.vicinity}`,
    place_id: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: place.vicinity },
    types: ['establishment'],
  }));
  return json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

function details(req: ServiceRequest): ServiceAnswer {
  const place = ESTABLISHMENTS.find((p) => p.place_id === req.query.get('placeid'));
  if (!place) return json({ status: 'NOT_FOUND' });
  return json({
    status: 'OK',
    result: {
      place_id: place.place_id,
      name: place.name,
      formatted_address: place.vicinity,
      geometry: { location: place.location },
    },
  });
}

const ROUTES: Record<string, (req: ServiceRequest) => ServiceAnswer> = {
  '/maps/api/geocode/json': geocode,
  '/maps/api/place/autocomplete/json': autocomplete,
  '/maps/api/place/details/json': details,
};

export const mapsService: StandInService = {
  name: 'maps',
  // An own-property test, so an inherited name such as "constructor" can't match. `handle` relies
  // on it when it looks up the route unchecked.
  matches: (pathname) => Object.hasOwn(ROUTES, pathname),
  handle: (req) => {
    if (req.query.get('key') !== testValues.mapsApiKey) {
      // Carries both empty lists, so the one refusal fits the geocoding and the autocomplete
      // answer shapes.
      return json({ ...DENIED, results: [], predictions: [] });
    }
    return ROUTES[req.pathname](req);
  },
};
