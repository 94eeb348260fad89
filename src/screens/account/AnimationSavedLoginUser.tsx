import { Animated, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { AppNavigation } from '../../navigation/routeParams';
import { returnTo } from '../../navigation/returnTo';
import { isIos } from '../../platform/platformInfo';
import { rememberedUserIntroMembers } from './brandIntro';
import { IntroBrand } from './IntroBrand';
import { RememberedGreeting } from './RememberedGreeting';
import { RememberedPasswordField } from './RememberedPasswordField';
import { SwitchAccountBar } from './SwitchAccountBar';
import { useBrandIntro } from './useBrandIntro';
import { useKeyboardShift } from './useKeyboardShift';
import { useRememberedUserSignIn } from './useRememberedUserSignIn';
import { useStoredAvatar } from './useStoredAvatar';

/** Registered under two route names (signed-out stacks and the signed-in root stack). */
export type AnimationSavedLoginUserProps = { navigation: AppNavigation };

/** Welcome back: the remembered customer's picture and name, and only the password to type. */
export default function AnimationSavedLoginUser({ navigation }: AnimationSavedLoginUserProps) {
  const t = useT();
  const values = useBrandIntro(rememberedUserIntroMembers);
  useKeyboardShift(values.keyboardOffset);
  const avatar = useStoredAvatar();
  const { userName, userNameRead, password, setPassword, busy, submit } = useRememberedUserSignIn();

  return (
    <View style={styles.screen} testID="quick-sign-in-remembered">
      <IntroBrand values={values} />
      <Animated.View style={{ opacity: values.formOpacity }}>
        <SwitchAccountBar onSwitch={() => returnTo(navigation, 'Login')} />
      </Animated.View>
      <KeyboardAvoidingView style={styles.form} behavior={isIos() ? 'padding' : 'height'}>
        <Animated.View style={{ opacity: values.formOpacity }}>
          <RememberedGreeting avatar={avatar} userName={userName} />
          <RememberedPasswordField
            value={password}
            onChangeText={setPassword}
            onForgot={() => navigation.navigate('ForgotPassword')}
          />
          <Button
            testID="remembered-submit"
            title={t('_SIGN_IN')}
            loading={busy}
            // The name is what signs in: a press before it is read would send none.
            disabled={!userNameRead}
            onPress={() => submit()}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text },
  form: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 40 },
});
