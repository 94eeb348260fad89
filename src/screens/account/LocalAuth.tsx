import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { PassCode } from './PassCode';
import { QuickSignInAvatar } from './QuickSignInAvatar';
import { forgetQuickSignIn } from './quickSignInStorage';
import { usePasscodeSignIn } from './usePasscodeSignIn';
import { useStoredAvatar } from './useStoredAvatar';

/** Quick sign-in: the remembered customer types the passcode, or uses the phone's biometrics. */
export default function LocalAuth({ navigation }: ScreenProps<'localAuth'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const avatar = useStoredAvatar();

  // Without the passcode the remembered-user screen asks for the password; the name and the
  // password stored for it stay.
  const forget = () => {
    void forgetQuickSignIn();
    navigation.dispatch(StackActions.replace('AnimationSavedUserLogin'));
  };
  const { stored, value, setValue, pending, login } = usePasscodeSignIn(forget);

  return (
    <View style={styles.screen} testID="quick-sign-in-passcode">
      <Pressable
        testID="local-auth-forgot"
        accessibilityRole="link"
        onPress={forget}
        style={[styles.forgot, { top: insets.top + 16 }]}
      >
        <Text style={styles.link}>{t('_FORGOT_PASSWORD_APP')}</Text>
      </Pressable>
      <View style={styles.column}>
        <QuickSignInAvatar file={avatar} size={54} glyphSize={22} testID="local-auth-avatar" />
        <Text weight="bold" style={styles.name} testID="local-auth-user-name">
          {stored?.userName ?? ''}
        </Text>
        {/* No busy mark while the sign-in runs: the keys only wait for its answer. */}
        <PassCode
          value={value}
          setValue={setValue}
          hasBioId={stored?.hasBiometrics ?? false}
          login={login}
          disabled={pending}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.text, justifyContent: 'center' },
  forgot: { position: 'absolute', right: 25, zIndex: 1 },
  link: { color: Colors.primary },
  column: { alignItems: 'center' },
  name: { color: Colors.background, fontSize: 18, marginTop: 12, marginBottom: 40 },
});
