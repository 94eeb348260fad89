import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useCommandMutation } from '../../api/command';
import { AWAITING_PACKAGES_KEY, type Package } from '../../api/packages';
import {
  sendAddTracking,
  type AddTrackingRequest,
  type WarehouseCountry,
} from '../../api/tracking';
import { displayError } from '../../components/alerts';
import { BLCheckBox } from '../../components/BLCheckBox';
import { Button } from '../../components/Button';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Layout, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { isAndroid, isIos } from '../../platform/platformInfo';
import { getCountryFlag } from '../../utils';
import { buttonBlockPadding, keyboardLift } from './addParcelLayout';

export type AddaParcelProps = ScreenProps<'Parcel'>;

const flightsPicture = require('../../../assets/images/parcelflights.png');

const COUNTRIES: readonly WarehouseCountry[] = ['DELAWARE', 'TURKEY'];

const lift = keyboardLift(Layout.isSmallDevice, isIos());

/**
 * A new tracking code and the warehouse it travels to. "Declare" checks both and, once the code
 * is added, gives its place to the declaration form; "skip" leaves both to the backend and goes
 * back to the list.
 */
export default function AddaParcel({ navigation, route }: AddaParcelProps) {
  const t = useT();
  const status = route.params?.status;
  const [tracking, setTracking] = useState('');
  const [country, setCountry] = useState<WarehouseCountry | null>(null);
  const shift = useKeyboardShift();

  const declare = useCommandMutation<AddTrackingRequest, Package>({
    send: sendAddTracking,
    okBanner: 'none',
    invalidates: (added) => (added.package_id === '' ? [AWAITING_PACKAGES_KEY] : []),
    onOk: (added, _message, request) => {
      // Added, but without an id the form could not declare it: it waits on the list.
      if (added.package_id === '') {
        displayError(t('_key_error_occured'));
        return;
      }
      // The form takes this screen's place, so going back from it lands on the list.
      navigation.dispatch(
        StackActions.replace('ParcelDetails', {
          data: added,
          status,
          country: request.country ?? undefined,
        }),
      );
    },
  });
  const skip = useCommandMutation<AddTrackingRequest>({
    send: sendAddTracking,
    invalidates: [AWAITING_PACKAGES_KEY],
    onOk: () => navigation.goBack(),
  });
  const busy = declare.busy || skip.busy;

  const declareNow = () => {
    if (tracking.trim() === '') {
      displayError(t('_INVALID_TRACKING'));
      return;
    }
    if (country === null) {
      displayError(t('_INVALID_ADD_TRACKING_COUNTRY'));
      return;
    }
    declare.run({ tracking, country });
  };

  return (
    <View style={styles.screen} testID="add-parcel-screen">
      <HeaderComponent
        title={t('_ADD_PACKAGE')}
        iconLeft="Group-1"
        iconLeftColor={Colors.text}
        containerStyle={styles.header}
        titleStyle={styles.headerTitle}
        testID="add-parcel-header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={isIos() ? 'padding' : 'height'}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Animated.Image
            source={flightsPicture}
            resizeMode="contain"
            style={[
              styles.picture,
              {
                transform: [
                  { translateY: shift.interpolate(0, -lift.picture) },
                  { scale: shift.interpolate(1, 0) },
                ],
              },
            ]}
          />
          <Animated.View
            style={[
              styles.block,
              { transform: [{ translateY: shift.interpolate(0, -lift.block) }] },
            ]}
          >
            <Text weight="bold_caps" align="center" style={styles.heading}>
              {t('_key_type_tracking_code')}
            </Text>
            <TextInput
              testID="add-parcel-tracking"
              placeholder={t('_TRACKING_CODE')}
              value={tracking}
              onChangeText={setTracking}
              autoCorrect={false}
              autoCapitalize="none"
              containerStyle={styles.input}
            />
            <View style={styles.countries} accessibilityRole="radiogroup">
              {COUNTRIES.map((option) => (
                <View key={option} style={styles.country}>
                  <Pressable
                    onPress={() => setCountry(option)}
                    accessibilityRole="button"
                    accessibilityLabel={option}
                    testID={`add-parcel-flag-${option}`}
                  >
                    <Image source={getCountryFlag(option)} style={styles.flag} />
                  </Pressable>
                  <BLCheckBox
                    active={country === option}
                    onPress={() => setCountry(option)}
                    accessibilityLabel={option}
                    testID={`add-parcel-country-${option}`}
                  />
                </View>
              ))}
            </View>
          </Animated.View>
        </ScrollView>
        <View
          style={[
            styles.buttons,
            // The mark is no drawing state: the padding follows it at the next drawing.
            { paddingBottom: buttonBlockPadding(isAndroid(), shift.marked()) },
          ]}
        >
          <Button
            testID="add-parcel-declare"
            title={t('_key_declare_package')}
            onPress={declareNow}
            loading={declare.busy}
            disabled={busy}
          />
          <Button
            testID="add-parcel-skip"
            type="secondary"
            title={t('_key_skip_declare')}
            onPress={() => skip.run({ tracking, country })}
            loading={skip.busy}
            disabled={busy}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * One value that springs to 1 when the keyboard has shown and back to 0 when it has gone. A
 * second show event while the keyboard is marked shown does nothing.
 */
function useKeyboardShift() {
  const [value] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    const spring = (toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const onShow = Keyboard.addListener('keyboardDidShow', () => {
      if (shown.current) return;
      shown.current = true;
      spring(1);
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => {
      spring(0);
      shown.current = false;
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [value]);
  return {
    interpolate: (from: number, to: number) =>
      value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    marked: () => shown.current,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { backgroundColor: Colors.background },
  headerTitle: { color: Colors.text },
  body: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 10 },
  picture: { width: 280, height: 160, alignSelf: 'center' },
  block: { rowGap: 20, marginTop: 10 },
  heading: { fontSize: 16 },
  input: { backgroundColor: Palette.paymentsBackground },
  countries: { flexDirection: 'row', justifyContent: 'space-evenly' },
  country: { alignItems: 'center', rowGap: 12 },
  flag: { width: 67, height: 40, borderRadius: 4 },
  buttons: { paddingHorizontal: 25, paddingTop: 16, rowGap: 12 },
});
