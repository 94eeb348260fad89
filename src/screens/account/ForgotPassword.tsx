/*
 * Asks for one e-mail address and sends a reset request for it. Formik holds the typed value and
 * calls the submit handler, which passes the form to the command; the command goes back to the
 * previous screen once the service accepts. The busy flag of the command, not Formik's own
 * submitting state, drives the form screen.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { sendPasswordReset } from '../../api/passwordReset';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { FormField } from '../../components/forms/FormField';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * The key has to match the name given to the form field below, which is its only tie to the value.
 */
type ResetForm = { email: string };

/**
 * Stands outside the component, so each render passes Formik the same object.
 */
const EMPTY: ResetForm = { email: '' };

/** Password reset by e-mail, for a signed-out customer. */
export default function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const t = useT();
  // Navigation happens only in onOk, so an unsuccessful request leaves the customer here with the
  // typed address still in the form.
  const reset = useCommandMutation<ResetForm>({
    send: ({ email }) => sendPasswordReset(email),
    // The success banner shows over the screen that opened this one.
    onOk: () => navigation.goBack(),
  });

  // The submit handler returns the promise, so Formik counts the form as submitting until the
  // command settles. Both outcomes are turned into a plain resolve: the value is dropped, and a
  // rejection is logged without the address and does not reach Formik.
  return (
    <Formik<ResetForm>
      initialValues={EMPTY}
      onSubmit={(form) =>
        reset.runAsync(form).then(
          () => undefined,
          () => console.warn('[password reset] a follow-up failed'),
        )
      }
    >
      {({ handleSubmit }) => (
        <FormScreen
          header={<HeaderComponent title={t('_key_reset_password')} testID="reset-header" />}
          submitTitle={t('_key_reset_password')}
          onSubmit={handleSubmit}
          busy={reset.busy}
          style={styles.screen}
          contentContainerStyle={styles.content}
          submitTestID="reset-submit"
        >
          <View>
            <Text weight="bold" align="center" style={styles.title}>
              {t('_TYPE_YOUR_EMAIL')}
            </Text>
            <FormField
              name="email"
              testID="reset-email"
              iconLeft="User"
              iconSize={18}
              iconColor={Colors.background}
              placeholder={t('_EMAIL')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              inputStyle={styles.input}
            />
          </View>
        </FormScreen>
      )}
    </Formik>
  );
}

/**
 * The screen uses the text colour as its background, so title and input take the background colour
 * to stay readable.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.text },
  content: { justifyContent: 'center', paddingHorizontal: 25 },
  title: { color: Colors.background, fontSize: 16, marginBottom: 24 },
  input: { color: Colors.background },
});
