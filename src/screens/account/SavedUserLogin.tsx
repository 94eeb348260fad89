import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { returnTo } from '../../navigation/returnTo';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { isIos } from '../../platform/platformInfo';
import { RememberedGreeting } from './RememberedGreeting';
import { RememberedPasswordField } from './RememberedPasswordField';
import { SwitchAccountBar } from './SwitchAccountBar';
import { useKeyboardShift } from './useKeyboardShift';
import { useRememberedUserSignIn } from './useRememberedUserSignIn';
import { useStoredAvatar } from './useStoredAvatar';

const logo = require('../../../assets/images/kelvarologo.png');

function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 2000,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The older remembered-user screen: the logo in place of the animated brand word. */
export default function SavedUserLogin({ navigation }: ScreenProps<'savedUserLogin'>) {
  const t = useT();
  const opacity = useFadeIn();
  const [keyboardOffset] = useState(() => new Animated.Value(0));
  useKeyboardShift(keyboardOffset);
  const avatar = useStoredAvatar();
  const { userName, userNameRead, password, setPassword, busy, submit } = useRememberedUserSignIn();

  // Password reset belongs to the signed-out tree; where this screen is registered there is
  // none, and the link opens nothing.
  const openForgotPassword = () => {
    if (navigation.getState().routeNames.includes('ForgotPassword')) {
      navigation.navigate('ForgotPassword');
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIos() ? 'padding' : 'height'}
        testID="quick-sign-in-saved-user"
      >
        <Animated.View
          style={[styles.block, { opacity, transform: [{ translateY: keyboardOffset }] }]}
        >
          <SwitchAccountBar onSwitch={() => returnTo(navigation, 'Login')} />
          <View style={styles.body}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <RememberedGreeting avatar={avatar} userName={userName} />
            <RememberedPasswordField
              value={password}
              onChangeText={setPassword}
              onForgot={openForgotPassword}
              linkColor={Colors.primary}
            />
            <Button
              testID="remembered-submit"
              title={t('_SIGN_IN')}
              loading={busy}
              disabled={!userNameRead}
              onPress={() => submit()}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  block: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  logo: { width: 300, height: 100, alignSelf: 'center', marginBottom: 24 },
});
