/*
 * Shows the remembered user's sign-in form under a logo, with a bar above it that leads to the
 * full form. Two animated values drive one wrapping view: its opacity rises once on opening, and
 * its vertical offset is handed to the keyboard hook. Signing in is left to the form, while this
 * screen supplies the ways out and lets a press beside the fields dismiss the keyboard.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboardBeside } from '../../components/forms/dismissKeyboardBeside';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Colors } from '../../constants';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { RememberedUserForm } from './RememberedUserForm';
import { SwitchAccountBar } from './SwitchAccountBar';
import { useKeyboardShift } from './useKeyboardShift';

const logo = require('../../../assets/images/kelvarologo.png');

function useFadeIn(): Animated.Value {
  // The state initialiser creates the value once, so a re-render neither restarts the fade nor
  // swaps the value the view is bound to.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Ends a fade that is still running when the screen unmounts within its 2000 ms.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The older remembered-user screen: the logo in place of the animated brand word. */
export default function SavedUserLogin({ navigation }: ScreenProps<'savedUserLogin'>) {
  const opacity = useFadeIn();
  const [keyboardOffset] = useState(() => new Animated.Value(0));
  useKeyboardShift(keyboardOffset);

  // Password reset belongs to the signed-out tree; where this screen is registered there is
  // none, and the link opens nothing.
  const openForgotPassword = () => {
    // routeNames lists the routes of this screen's own navigator, so a ForgotPassword route in a
    // parent navigator would not count here.
    if (navigation.getState().routeNames.includes('ForgotPassword')) {
      navigation.navigate('ForgotPassword');
    }
  };

  // Left accessible, the touch wrapper would be read out as one element and hide the fields and
  // buttons inside it from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardBeside} accessible={false}>
      <KeyboardFrame style={styles.screen} testID="quick-sign-in-saved-user">
        <Animated.View
          style={[styles.block, { opacity, transform: [{ translateY: keyboardOffset }] }]}
        >
          <SwitchAccountBar onSwitch={() => returnTo(navigation, 'Login')} />
          <View style={styles.body}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <RememberedUserForm onForgot={openForgotPassword} linkColor={Colors.primary} />
          </View>
        </Animated.View>
      </KeyboardFrame>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  block: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  logo: { width: 300, height: 100, alignSelf: 'center', marginBottom: 24 },
});
