/*
 * Lets the customer set a delivery point on a map and sends it, with a comment, to be saved and
 * checked. The centre state ties the parts together: the pin, the nearby suggestions and the saved
 * point are all read from it. The device's position, a chosen suggestion and a drag all move the
 * map, and the region where it comes to rest updates the centre and the shown address. Saving ends
 * in the terms sheet, and the courier is ordered only from there.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommandOutcome } from '../../api/command';
import { saveAddressAndCheck } from '../../api/courier';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { AppMapView } from '../../components/AppMapView';
import { Button } from '../../components/Button';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { location } from '../../platform/location';
import { MapMarker, type MapHandle, type Region } from '../../platform/map';
import { isIos } from '../../platform/platformInfo';
import { CourierPlaceSearch } from './CourierPlaceSearch';
import { useShownAddress } from './useShownAddress';

/**
 * The span of the map in degrees, which sets the zoom. 0.0035 degrees of latitude is about 390
 * metres (0.0035 × 111 km); at this latitude the same span of longitude is about 290 metres.
 */
const DELTA = 0.0035;
/** Where the map starts before the customer's position is known: central Tbilisi. */
export const COURIER_START_REGION: Region = {
  latitude: 41.7326304,
  longitude: 44.6987677,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
};
const MOVE_MS = 2000;
const PIN_SIZE = { width: 30, height: 30 };
const MAP_PADDING = { top: 40, right: 0, bottom: 0, left: 0 };

/**
 * Gives a bare point the fixed zoom, so the customer's position and a searched place are shown at
 * the same scale.
 */
const around = (point: { latitude: number; longitude: number }): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});

/**
 * Courier delivery: the customer moves the map until the delivery point is under the pin, reads
 * the address found for it, adds a comment and saves; the backend's terms open in a sheet.
 */
export default function CourierService({ navigation }: ScreenProps<'courierService'>) {
  const t = useT();
  // The map gets its region from outside only once, as initialRegion; later moves go through this
  // handle.
  const map = useRef<MapHandle>(null);
  const [centre, setCentre] = useState<Region>(COURIER_START_REGION);
  const [comment, setComment] = useState('');
  const { address, showAddressOf } = useShownAddress();

  // The position once, coarse: the courier needs the street, which the customer then sets.
  useEffect(() => {
    // The awaits below cannot be cancelled. The flag stops a position that arrives after the
    // screen has closed from setting state or moving the map. The effect runs again if
    // showAddressOf changes identity, so asking once depends on useShownAddress returning a stable
    // function.
    let live = true;
    void (async () => {
      // Without permission the map stays at the start region, and the customer can still drag it
      // or search.
      if (!(await location.requestForegroundPermission())) return;
      const position = await location.getCurrentPosition(isIos() ? 'lowest' : 'low');
      if (!live || !position) return;
      const region = around(position);
      // The centre and the address are set before the two-second animation, so neither has to wait
      // for it to end.
      setCentre(region);
      showAddressOf(region);
      map.current?.animateToRegion(region, MOVE_MS);
    })();
    return () => {
      live = false;
    };
  }, [showAddressOf]);

  // Called when the map comes to rest, after an animation as well as after a drag. That is why
  // onPlace only has to move the map: the centre and the address follow from here.
  const onRegionChangeComplete = (region: Region) => {
    setCentre(region);
    showAddressOf(region);
  };

  // Busy from the press until the terms open or the refusal shows: the point is geocoded again,
  // saved, then checked, and a second press meanwhile would order twice.
  const save = useCommandMutation<void, string>({
    send: async (): Promise<CommandOutcome<string>> => {
      // centre is the last region at which the map came to rest, not a position in the middle of a
      // drag.
      const outcome = await saveAddressAndCheck(centre, comment);
      // A point without an address sends nothing; it is told as the geocoder's failure is.
      return outcome.kind === 'noAddress'
        ? { kind: 'fail', message: '_CONNECTION_PROBLEM' }
        : outcome;
    },
    okBanner: 'none',
    // The successful outcome carries the terms themselves, which the next screen renders. No
    // success banner is shown, as nothing has been ordered at this point.
    onOk: (terms) => navigation.navigate('courierServiceAgreement', { message: terms }),
  });

  return (
    <KeyboardFrame style={styles.screen}>
      <View style={styles.mapArea}>
        <AppMapView
          ref={map}
          initialRegion={COURIER_START_REGION}
          style={StyleSheet.absoluteFill}
          showsUserLocation
          showsMyLocationButton
          showsCompass
          showsBuildings
          showsIndoors
          pitchEnabled
          mapPadding={MAP_PADDING}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="courier-map"
        >
          <MapMarker coordinate={centre} size={PIN_SIZE} passive testID="courier-pin">
            <Icon name="Pin" size={30} iconColor={Palette.courierPin} />
          </MapMarker>
        </AppMapView>
        <View style={styles.search}>
          <CourierPlaceSearch
            centre={centre}
            onPlace={(place) => map.current?.animateToRegion(around(place), MOVE_MS)}
          />
        </View>
      </View>
      <View style={styles.panel}>
        <Text weight="bold" style={styles.label}>
          {t('_key_address')}
        </Text>
        <Text style={styles.address} numberOfLines={2} testID="courier-address">
          {address}
        </Text>
        <TextInput
          placeholder={t('_ADDITIONAL_DETAIL_TITLE')}
          value={comment}
          onChangeText={setComment}
          containerStyle={styles.comment}
          inputStyle={styles.commentInput}
          testID="courier-comment"
        />
        <Button
          title={t('_SAVE')}
          loading={save.busy}
          onPress={() => save.run()}
          testID="courier-save"
        />
      </View>
    </KeyboardFrame>
  );
}

/**
 * The panel has a fixed height and the map takes the rest, with the search field laid over its top
 * edge. The address keeps a minimum height, so its place does not collapse while the text is
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  mapArea: { flex: 1 },
  search: { position: 'absolute', top: 10, left: 16, right: 16, zIndex: 1 },
  panel: {
    height: 300,
    backgroundColor: Colors.background,
    paddingHorizontal: 25,
    paddingTop: 24,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
  address: { minHeight: 40, color: Colors.grey },
  comment: { marginBottom: 8 },
  commentInput: { paddingVertical: 16 },
});
