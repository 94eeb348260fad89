/*
 * Draws the sign-in screen for a remembered customer around one set of animated values.
 * useBrandIntro supplies them, the brand and the form area are drawn from them, and
 * useKeyboardShift gets the keyboard offset from the same set. Switching account returns to Login,
 * while a forgotten password opens its own screen on navigation.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Colors } from '../../constants';
import { returnTo } from '../../navigation/returnTo';
import type { AppNavigation } from '../../navigation/routeParams';
import { rememberedUserIntroMembers } from './brandIntro';
import { IntroBrand } from './IntroBrand';
import { RememberedUserForm } from './RememberedUserForm';
import { SwitchAccountBar } from './SwitchAccountBar';
import { useBrandIntro } from './useBrandIntro';
import { useKeyboardShift } from './useKeyboardShift';

/** Registered under two route names (signed-out stacks and the signed-in root stack). */
export type AnimationSavedLoginUserProps = { navigation: AppNavigation };

/** Welcome back: the remembered customer's picture and name, and only the password to type. */
export default function AnimationSavedLoginUser({ navigation }: AnimationSavedLoginUserProps) {
  const values = useBrandIntro(rememberedUserIntroMembers);
  // Must be given the offset of this very set, since IntroBrand receives the same values. The
  // switch bar and the form share formOpacity, so they fade together although only the form sits
  // inside KeyboardFrame.
  useKeyboardShift(values.keyboardOffset);

  return (
    <View style={styles.screen} testID="quick-sign-in-remembered">
      <IntroBrand values={values} />
      <Animated.View style={{ opacity: values.formOpacity }}>
        <SwitchAccountBar onSwitch={() => returnTo(navigation, 'Login')} />
      </Animated.View>
      <KeyboardFrame style={styles.form}>
        <Animated.View style={{ opacity: values.formOpacity }}>
          <RememberedUserForm onForgot={() => navigation.navigate('ForgotPassword')} />
        </Animated.View>
      </KeyboardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  form: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 40 },
});
