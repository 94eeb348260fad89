/*
 * Collects a user name, a password and the remember choice in local state and passes them to
 * signIn on submit. The brand intro supplies animated values that fade in the form and its
 * buttons, and one of them also follows the keyboard. The screen itself navigates for three
 * things: updated terms, a forgotten password and registration. Any other sign-in outcome needs no
 * step from here.
 */
import { useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useBusyAction } from '../../api/useBusyAction';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isIos } from '../../platform/platformInfo';
import { introMembers } from './brandIntro';
import { IntroBrand } from './IntroBrand';
import { RememberCheckBox } from './RememberCheckBox';
import { signIn } from './signIn';
import { useBrandIntro } from './useBrandIntro';
import { useKeyboardShift } from './useKeyboardShift';

/**
 * Only the navigation object is asked for, so the form can also be drawn by a parent that has no
 * Login route to pass.
 */
export type LoginProps = Pick<ScreenProps<'Login'>, 'navigation'>;

/** The password sign-in form behind the animated brand intro. */
export default function Login({ navigation }: LoginProps) {
  const t = useT();
  // The typed values live only as long as this component: unmounting it discards them, while a
  // screen pushed on top leaves them in place.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  // Affects only how the password is drawn, and is not part of what signIn receives.
  const [passwordShown, setPasswordShown] = useState(false);
  // One set of values serves the brand, the form and the keyboard shift, so they all move on the
  // same animation state.
  const values = useBrandIntro(introMembers);
  // Hands the intro's own offset to the keyboard hook, so the brand, which gets the same values,
  // can react to the keyboard without a render of this screen.
  useKeyboardShift(values.keyboardOffset);

  // The busy flag covers the whole sign-in and shows as the loading state of the submit button.
  const [busy, handleSubmit] = useBusyAction(async () => {
    const outcome = await signIn({ userName, password, remember });
    // The one outcome that needs another screen: the customer has to agree to updated terms, and
    // the token goes along so that screen can carry on with this sign-in.
    if (outcome.kind === 'terms') {
      navigation.navigate('AgreeToUpdatedTerms', { token: outcome.token });
    }
  });

  // Glyph and masking follow the same flag: the open eye goes with readable text, the closed one
  // with a masked field. The update works from the previous value, so two quick presses cancel
  // out.
  const renderRight = () => (
    <Icon
      testID="login-password-toggle"
      name={passwordShown ? 'eye' : 'Close-Eyes'}
      size={14}
      iconColor={Colors.background}
      onPress={() => setPasswordShown((shown) => !shown)}
    />
  );

  // A press outside the fields and buttons closes the keyboard. The wrapper is not accessible
  // itself, so a screen reader still reaches each field. The buttons' opacity is nested in the
  // form's and the two multiply: at 0.5 each, the buttons show at 0.25, and they cannot appear
  // before the form does.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <IntroBrand values={values} />
        <KeyboardAvoidingView style={styles.form} behavior={isIos() ? 'padding' : 'height'}>
          <Animated.View style={{ opacity: values.formOpacity }}>
            <TextInput
              testID="login-username"
              iconLeft="User"
              iconSize={16}
              iconColor={Colors.background}
              placeholder={t('_CUSTOMER')}
              value={userName}
              onChangeText={setUserName}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.field}
              inputStyle={styles.input}
            />
            <TextInput
              testID="login-password"
              iconLeft="lock"
              iconSize={18}
              iconColor={Colors.background}
              placeholder={t('_PASSWORD')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!passwordShown}
              autoComplete="password"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              renderRight={renderRight}
              containerStyle={styles.field}
              inputStyle={styles.input}
            />
            <View style={styles.rememberRow}>
              <RememberCheckBox
                testID="login-remember"
                checked={remember}
                label={t('_key_save_me')}
                onToggle={() => setRemember((on) => !on)}
              />
              <Pressable
                testID="login-forgot"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ForgotPassword')}
              >
                <Text style={styles.link}>{t('_FORGOT_PASSWORD_APP')}</Text>
              </Pressable>
            </View>
            <Animated.View style={{ opacity: values.buttonsOpacity }}>
              <Button
                testID="login-submit"
                title={t('_SIGN_IN')}
                loading={busy}
                onPress={() => handleSubmit()}
              />
              <View style={styles.gap} />
              <Button
                testID="login-register"
                type="secondary"
                title={t('_REGISTER')}
                onPress={() => navigation.navigate('SignUp')}
              />
            </Animated.View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The form fills the screen and is pushed to its lower end, so the space that the keyboard view
 * gives up moves the fields upwards. Text colours are inverted for the dark-on-light pair: the
 * text colour is the background here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  form: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 40 },
  field: { marginBottom: 16, borderColor: Colors.grey },
  input: { color: Colors.background },
  rememberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  link: { color: Colors.primary },
  gap: { height: 16 },
});
