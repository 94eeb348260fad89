/*
 * Collects an email and a password in a Formik form and sends them to link the locker account.
 * Formik holds the typed values, and the command holds the busy state that FormScreen shows. When
 * the command succeeds, the customer settings are invalidated, so screens that read them can show
 * the new link, and the screen closes.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { FETCH_CUSTOMER_SETTINGS_KEY } from '../../api/customerSettings';
import { connectLockerAccount, type LockerAccountCredentials } from '../../api/lockerAccount';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { FormField } from '../../components/forms/FormField';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * The name of each FormField below has to be one of these keys, or its text would not reach
 * onSubmit.
 */
type Values = { email: string; password: string };

const EMPTY: Values = { email: '', password: '' };

/**
 * Links the customer's account at the locker operator. Nothing is checked here: the operator's
 * verdict comes back as the banner, and the form keeps what was typed on a refusal.
 */
export default function ConnectLocker({ navigation }: ScreenProps<'ConnectLocker'>) {
  const t = useT();
  const connect = useCommandMutation<LockerAccountCredentials>({
    send: connectLockerAccount,
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    // Runs on success only. After a refusal the form stays mounted, and that is what preserves the
    // typed values.
    onOk: () => navigation.goBack(),
  });

  // FormScreen is given no submit handler of its own, so it has to stay inside Formik to reach
  // onSubmit. There the email is renamed: the account request expects it as userName.
  return (
    <Formik<Values>
      initialValues={EMPTY}
      onSubmit={({ email, password }) => connect.run({ userName: email, password })}
    >
      <FormScreen
        header={<HeaderComponent title={t('_key_connect_user')} />}
        submitTitle={t('_SAVE')}
        busy={connect.busy}
        submitTestID="connect-locker-save"
      >
        <View style={styles.card}>
          <FormField
            name="email"
            testID="connect-locker-email"
            iconLeft="User"
            placeholder={t('_EMAIL')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <FormField
            name="password"
            testID="connect-locker-password"
            iconLeft="lock"
            placeholder={t('_PASSWORD')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      </FormScreen>
    </Formik>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    rowGap: 12,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
});
