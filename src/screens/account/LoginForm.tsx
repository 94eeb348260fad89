/*
 * Draws the sign-in fields from an external draft and writes each keystroke and toggle back to it,
 * so the typed values outlast this component. The draft also records which field has the focus; a
 * later drawing of the form can be given that field and restore it. Submitting, registering and
 * the forgotten password are callbacks, and the intro values come in from outside too, so this
 * component starts no sign-in and no navigation.
 */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../../components/Button';
import { dismissKeyboardBeside } from '../../components/forms/dismissKeyboardBeside';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { IntroBrand } from './IntroBrand';
import { RememberCheckBox } from './RememberCheckBox';
import type { SignInDraft, SignInField } from './signInDraft';
import type { BrandIntroValues } from './useBrandIntro';
import { useKeyboardShift } from './useKeyboardShift';

export interface LoginFormProps {
  /**
   * The owner has to pass the same draft to successive drawings of the form for the typed values
   * to carry over.
   */
  draft: SignInDraft;
  /** The intro's values, run by the screen that draws the form. */
  intro: BrandIntroValues;
  /**
   * Shown only as the submit button's loading state; the fields stay editable.
   */
  busy: boolean;
  /**
   * Takes no arguments: the receiver reads the values from the draft.
   */
  onSubmit: () => void;
  onForgot: () => void;
  onRegister: () => void;
  /** A field to give the focus to when the form is drawn (the one typed in before). */
  refocus?: SignInField | null;
}

/**
 * The password sign-in form behind the animated brand intro, as drawn: what it holds is the
 * draft's, and what its presses do is the screen's. It draws without the navigator, so that the
 * web build's first screen can show it before the rest of the app has loaded.
 */
export function LoginForm({
  draft,
  intro,
  busy,
  onSubmit,
  onForgot,
  onRegister,
  refocus,
}: LoginFormProps) {
  const t = useT();
  // React calls these functions bare, so they must work without their object. The fields function
  // has to return the same object until something changes, since a fresh one at each call would
  // make React redraw without end. It also serves as the server snapshot, which lets the form be
  // rendered ahead of hydration.
  const fields = useSyncExternalStore(draft.subscribe, draft.fields, draft.fields);
  useKeyboardShift(intro.keyboardOffset);
  // The two handles exist only for giving the focus back by code.
  const userNameInput = useRef<TextInputHandle>(null);
  const passwordInput = useRef<TextInputHandle>(null);

  // Keeps the value of the first render, so a later change of the prop does not pull the focus
  // away from the customer.
  const refocused = useRef(refocus);
  // A layout effect runs after the inputs are attached but before the browser paints, so the form
  // does not appear first without its focus.
  useLayoutEffect(() => {
    // With 'password' the lookup yields the password handle and focuses it. Null or undefined
    // falls back to 'none', whose null entry ends the chain with no focus call.
    const input = { userName: userNameInput, password: passwordInput, none: null };
    input[refocused.current ?? 'none']?.current?.focus();
  }, []);

  // Builds the focus handlers of one field, to be spread onto its input. They assign to the draft
  // directly instead of going through change, as nothing drawn here depends on the focus.
  const focusOf = (field: SignInField) => ({
    onFocus: () => {
      draft.focused = field;
    },
    // Clears the record only if it still names this field. When the focus moves from user name to
    // password and the new focus is reported first, the late blur finds 'password' there and
    // leaves it alone.
    onBlur: () => {
      if (draft.focused === field) draft.focused = null;
    },
  });

  // The press reads the draft at that moment, not the fields of the last render. Two presses
  // before a redraw therefore go from false to true and back to false, where the rendered value
  // would give true twice.
  const renderRight = () => (
    <Icon
      testID="login-password-toggle"
      name={fields.passwordShown ? 'eye' : 'Close-Eyes'}
      size={14}
      iconColor={Colors.background}
      onPress={() => draft.change({ passwordShown: !draft.fields().passwordShown })}
    />
  );

  // Each change passes only the field that was edited, so the draft has to merge it with the
  // others. The buttons' opacity is nested in the form's and multiplies with it: a form at 0.4
  // with buttons at 0.5 shows them at 0.2.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardBeside} accessible={false}>
      <View style={styles.screen}>
        <IntroBrand values={intro} />
        <KeyboardFrame style={styles.form}>
          <Animated.View style={{ opacity: intro.formOpacity }}>
            <TextInput
              testID="login-username"
              reference={userNameInput}
              iconLeft="User"
              iconSize={16}
              iconColor={Colors.background}
              placeholder={t('_CUSTOMER')}
              value={fields.userName}
              onChangeText={(userName) => draft.change({ userName })}
              {...focusOf('userName')}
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
              reference={passwordInput}
              iconLeft="lock"
              iconSize={18}
              iconColor={Colors.background}
              placeholder={t('_PASSWORD')}
              value={fields.password}
              onChangeText={(password) => draft.change({ password })}
              {...focusOf('password')}
              secureTextEntry={!fields.passwordShown}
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
                checked={fields.remember}
                label={t('_key_save_me')}
                onToggle={() => draft.change({ remember: !draft.fields().remember })}
              />
              <Pressable testID="login-forgot" accessibilityRole="link" onPress={onForgot}>
                <Text style={styles.link}>{t('_FORGOT_PASSWORD_APP')}</Text>
              </Pressable>
            </View>
            <Animated.View style={{ opacity: intro.buttonsOpacity }}>
              <Button
                testID="login-submit"
                title={t('_SIGN_IN')}
                loading={busy}
                onPress={onSubmit}
              />
              <View style={styles.gap} />
              <Button
                testID="login-register"
                type="secondary"
                title={t('_REGISTER')}
                onPress={onRegister}
              />
            </Animated.View>
          </Animated.View>
        </KeyboardFrame>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The form takes the remaining height and aligns to its lower end, which keeps the buttons near
 * the bottom edge with 40 of padding below them.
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
