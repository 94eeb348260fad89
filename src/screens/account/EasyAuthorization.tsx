import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { biometrics } from '../../platform/biometrics';
import { secureStorage } from '../../platform/secureStorage';
import { biometricKindOf, biometricTexts, type BiometricKindNumber } from './biometricKind';
import { EasyAuthRow } from './EasyAuthRow';
import { BIOMETRIC_KEY, isKeySet, PASSCODE_KEY } from './quickSignInStorage';

type Phone = { hasHardware: boolean; enrolled: boolean; kind: BiometricKindNumber | null };

/**
 * The biometric prompt with the phone's own texts; once it succeeds the switch is stored. True
 * when it is on, false when the prompt did not succeed, null when the switch could not be stored.
 */
async function turnOnBiometrics(): Promise<boolean | null> {
  const result = await biometrics.authenticate();
  if (!result.ok) {
    console.warn(`[quick sign-in] biometric prompt ended: ${result.reason}`);
    return false;
  }
  try {
    await secureStorage.setItem(BIOMETRIC_KEY, '1');
    return true;
  } catch {
    console.warn('[quick sign-in] the biometric switch could not be stored');
    return null;
  }
}

/** The quick sign-in methods for the next signed-out start: passcode, and biometrics on it. */
export default function EasyAuthorization({ navigation, route }: ScreenProps<'easyAuthorization'>) {
  const t = useT();
  const [passcodeSet, setPasscodeSet] = useState(false);
  const [biometricsOn, setBiometricsOn] = useState(false);
  const [phone, setPhone] = useState<Phone>({ hasHardware: false, enrolled: false, kind: null });

  // Once: what the phone offers, one question after the other.
  useEffect(() => {
    let live = true;
    void (async () => {
      const hasHardware = await biometrics.hasHardware();
      const enrolled = await biometrics.isEnrolled();
      const kind = biometricKindOf(await biometrics.supportedKinds());
      const on = await isKeySet(BIOMETRIC_KEY);
      if (!live) return;
      setPhone({ hasHardware, enrolled, kind });
      if (on) setBiometricsOn(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The passcode steps and the removal sheet change the keys: read them at every return.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void Promise.all([isKeySet(BIOMETRIC_KEY), isKeySet(PASSCODE_KEY)]).then(([on, set]) => {
        if (!live) return;
        setBiometricsOn(on);
        setPasscodeSet(set);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const authentication = useCallback(() => {
    void turnOnBiometrics().then((on) => {
      if (on) setBiometricsOn(true);
      else if (on === null) displayError(t(NO_ANSWER_TEXT_KEY));
    });
  }, [t]);

  // Every arrival asking for biometrics opens the prompt once: the request is taken back at
  // once, so that a later return (from the removal sheet) does not ask again.
  const faceId = route.params?.faceId === true;
  useEffect(() => {
    if (!faceId) return;
    navigation.setParams({ faceId: false });
    authentication();
  }, [faceId, navigation, authentication]);

  const biometricRow = phone.hasHardware && phone.enrolled;
  const texts = biometricTexts(phone.kind);

  return (
    <ScrollView style={styles.screen} testID="easy-auth-screen">
      <Text weight="bold_caps" style={styles.heading}>
        {t('_key_login_methods')}
      </Text>
      <View style={styles.card}>
        <EasyAuthRow
          testID="easy-auth-passcode"
          upper={t('_key_passcode_login')}
          lower={t(passcodeSet ? '_PASSCODE_TURNED' : '_key_login_with_passcode')}
          glyph="lock"
          on={passcodeSet}
          onPress={() => navigation.navigate('passCodeFirstStep', { faceId: false })}
          onRemove={() => navigation.navigate('deleteEasyAuthorization', { key: 'code' })}
          separator={biometricRow}
        />
        {biometricRow ? (
          <EasyAuthRow
            testID="easy-auth-biometric"
            upper={t(biometricsOn ? texts.rowOn : texts.rowOff)}
            lower={t(texts.rowLower)}
            glyph="Face-ID"
            on={biometricsOn}
            // Biometrics always stand on a passcode: without one, it is set up first.
            onPress={() => {
              if (passcodeSet) authentication();
              else navigation.navigate('passCodeFirstStep', { faceId: true });
            }}
            onRemove={() =>
              navigation.navigate('deleteEasyAuthorization', {
                key: 'hasLocalAuth',
                authType: phone.kind ?? undefined,
              })
            }
            separator={false}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.accountBackground },
  heading: { marginTop: 28, marginBottom: 14, marginHorizontal: 25, color: Colors.text },
  card: {
    backgroundColor: Colors.background,
    borderRadius: 12,
    marginHorizontal: 15,
    overflow: 'hidden',
  },
});
