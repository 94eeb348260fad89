/*
 * Asks for the password and lets the customer go on to the deletion confirmation only after the
 * service has accepted it. The typed text lives in this component's state, goes to checkPassword
 * through the mutation, and success opens the next screen. Nothing is deleted here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkPassword } from '../../api/accountDeletion';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { Button } from '../../components/Button';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isIos } from '../../platform/platformInfo';

/** The first step of deleting the account: the service checks the customer's password. */
export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed, without trimming: an empty string disables the next button, while a
  // single space already enables it.
  const [password, setPassword] = useState('');
  // The next button is disabled while this runs, so a second press cannot start another check of
  // the same password.
  const check = useCommandMutation<string, unknown>({
    send: checkPassword,
    okBanner: 'none',
    // Navigates without params, so the password is not passed on; the confirmation screen sends
    // its command without it.
    onOk: () => navigation.navigate('DeleteAccountConfirmation'),
  });

  // The insets are applied here as top and bottom padding because they are known only at run time,
  // while the style sheet sets just the horizontal padding. The close icon goes back without
  // sending anything.
  return (
    <KeyboardFrame
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      keyboardOffset={isIos() ? 76 : 30}
      testID="delete-account"
    >
      <View style={styles.top}>
        <Text weight="bold_caps" style={styles.title}>
          {t('_FILL_PASSWORD')}
        </Text>
        <Icon
          name="Group-1"
          size={30}
          iconColor={Colors.black}
          onPress={() => navigation.goBack()}
          testID="delete-account-close"
        />
      </View>
      <View style={styles.field}>
        <TextInput
          testID="delete-account-password"
          placeholder={t('_PASSWORD')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          title={t('_REGISTRATION_NEXT')}
          disabled={password === '' || check.busy}
          loading={check.busy}
          onPress={() => check.run(password)}
          testID="delete-account-next"
        />
      </View>
    </KeyboardFrame>
  );
}

/**
 * The field's flex of 1 takes up the free height, which keeps the button at the bottom edge of the
 * frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 25 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  title: { fontSize: 16, flexShrink: 1 },
  field: { flex: 1, paddingTop: 16 },
  bottom: { paddingBottom: 24 },
});
