/*
 * Collects a tracking code and a warehouse, and offers two ways to submit them. The hook holds
 * both values and both commands, so the component only wires them to the inputs and buttons.
 * Separately, a keyboard-driven value moves the picture and the input block, and also decides the
 * padding under the buttons.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Layout, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isAndroid, isIos } from '../../platform/platformInfo';
import { buttonBlockPadding, keyboardLift } from './addParcelLayout';
import { useAddTracking } from './useAddTracking';
import { useKeyboardSpring } from './useKeyboardSpring';
import { WarehouseChoice } from './WarehouseChoice';

export type AddaParcelProps = ScreenProps<'Parcel'>;

/**
 * `require` needs a literal path, because the bundler resolves the image at build time.
 */
const flightsPicture = require('../../../assets/images/parcelflights.png');

/**
 * Worked out once when the module loads, since neither the platform nor the device's size class
 * changes while the app runs. Both distances are negated where they are used, so a positive lift
 * moves its element up.
 */
const lift = keyboardLift(Layout.isSmallDevice, isIos());

/**
 * A new tracking code and the warehouse it travels to. "Declare" checks both and, once the code
 * is added, gives its place to the declaration form; "skip" leaves both to the backend and goes
 * back to the list.
 */
export default function AddaParcel(props: AddaParcelProps) {
  const t = useT();
  // The whole props object is passed on, so navigation and route parameters are the hook's to use.
  const entry = useAddTracking(props);
  // One flag disables both buttons, so skipping cannot start while declaring is under way, or the
  // other way round. The `loading` props stay separate, so only the button whose command runs
  // shows as loading.
  const busy = entry.declaring || entry.skipping;
  // One shared value drives both transforms, which keeps the picture and the block in step. Each
  // pair given to `interpolate` is the resting value, then the value with the keyboard up: with a
  // block lift of 100, `translateY` goes from 0 to -100 while the picture's scale goes from 1 to
  // 0.
  const shift = useKeyboardSpring();

  // Scrolling is off, yet the scroll view still has a job: with taps "handled", a press on a
  // control inside it registers while the keyboard is open instead of merely closing it. The
  // buttons stand outside it and outside the animated views, so the lift does not move them.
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
      <KeyboardFrame style={styles.body}>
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
              value={entry.tracking}
              onChangeText={entry.setTracking}
              autoCorrect={false}
              autoCapitalize="none"
              containerStyle={styles.input}
            />
            <WarehouseChoice value={entry.country} onChange={entry.setCountry} />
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
            onPress={entry.declareNow}
            loading={entry.declaring}
            disabled={busy}
          />
          <Button
            testID="add-parcel-skip"
            type="secondary"
            title={t('_key_skip_declare')}
            onPress={entry.skipNow}
            loading={entry.skipping}
            disabled={busy}
          />
        </View>
      </KeyboardFrame>
    </View>
  );
}

/**
 * `buttons` has no bottom padding because the render supplies it inline, after this style; a value
 * set here would be overridden.
 */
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
  buttons: { paddingHorizontal: 25, paddingTop: 16, rowGap: 12 },
});
