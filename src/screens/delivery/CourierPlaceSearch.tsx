/*
 * Wraps the Google Places autocomplete field and turns a chosen suggestion into a plain latitude
 * and longitude. The query is built from the map's centre on each render, so suggestions follow
 * the map as it moves. Pressing a row makes the library fetch the place's details, and only the
 * position in them is passed to onPlace. The component moves no map itself; that is left to the
 * caller.
 */
import { StyleSheet } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { placesApiBase, placeSearchQuery, type GeoPoint } from '../../api/geocoding';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

export interface CourierPlaceSearchProps {
  /** The map's centre: suggestions near it come first. */
  centre: GeoPoint;
  /** The chosen place's position, from its details. */
  onPlace: (point: GeoPoint) => void;
}

// The vendor's request addresses carry the key: failures are named without them.
const logFailure = () => console.warn('[places] request failed');
/**
 * With 'all' the library uses this address on the native platforms too, not just on the web. It is
 * worked out once, when the module loads.
 */
const REQUEST_URL = { useOnPlatform: 'all' as const, url: placesApiBase() };
const NEAREST_FIRST = { rankby: 'distance' };

/** The search field over the courier map: suggestions as the customer types, then the place. */
export function CourierPlaceSearch({ centre, onPlace }: CourierPlaceSearchProps) {
  const t = useT();
  return (
    <GooglePlacesAutocomplete
      placeholder={t('_key_search')}
      minLength={1}
      listViewDisplayed="auto"
      enablePoweredByContainer={false}
      fetchDetails
      query={placeSearchQuery(centre)}
      GooglePlacesSearchQuery={NEAREST_FIRST}
      requestUrl={REQUEST_URL}
      onPress={(_suggestion, details) => {
        // The details are there only because fetchDetails is set. If they or the position are
        // missing, the press does nothing. Number.isFinite, unlike a truth test, accepts a
        // coordinate of 0.
        const location = details?.geometry?.location;
        if (location && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
          onPlace({ latitude: location.lat, longitude: location.lng });
        }
      }}
      onFail={logFailure}
      onNotFound={logFailure}
      onTimeout={logFailure}
      renderRow={(suggestion) => (
        <Text numberOfLines={1} testID="courier-search-row">
          {suggestion.description}
        </Text>
      )}
      textInputProps={{
        autoFocus: false,
        allowFontScaling: false,
        placeholderTextColor: Colors.lightgrey,
        testID: 'courier-search-input',
      }}
      styles={searchStyles}
    />
  );
}

/**
 * flex: 0 replaces the library's own flex of 1, so the container is only as tall as the field and
 * its list.
 */
const searchStyles = StyleSheet.create({
  container: { flex: 0 },
  textInput: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontFamily: 'roman',
    fontSize: 14,
    color: Colors.text,
  },
  listView: { backgroundColor: Colors.background, borderRadius: 12 },
});
