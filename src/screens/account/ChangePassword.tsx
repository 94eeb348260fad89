/*
 * Collects three passwords in a Formik form and sends them as one customer settings update. A
 * submit passes the form to the command mutation; on success the stored password is brought in
 * line and the customer returns to the menu. Formik ties each field to the form by name, so the
 * three field names must stay equal to the keys of PasswordChangeForm.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { sendCustomerSettings } from '../../api/customerSettings';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import {
  EMPTY_PASSWORD_CHANGE,
  followStoredPassword,
  passwordChangeErrorKey,
  passwordChangeUpdate,
  type PasswordChangeForm,
} from './passwordChange';
import { PasswordField } from './PasswordField';

/** The current password and the new one twice, checked by the service alone. */
export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const t = useT();
  // Its busy state drives the save button. The submit handler below turns both outcomes of
  // runAsync into a resolved promise, so Formik never sees a rejection and the failure is only
  // logged there.
  const change = useCommandMutation<PasswordChangeForm, null>({
    send: (form) => sendCustomerSettings(passwordChangeUpdate(form)),
    failBanner: passwordChangeErrorKey,
    // Uses the form handed back with the result, which is the one that was sent, and not what the
    // fields may hold by now.
    onOk: async (_result, _message, form) => {
      // Awaited before leaving: if this step rejects, returnTo does not run and the customer stays
      // on this screen.
      await followStoredPassword(form.newPassword);
      // The menu lies below: going back to it closes this screen.
      returnTo(navigation, 'SettingsRow');
    },
  });

  return (
    <Formik<PasswordChangeForm>
      initialValues={EMPTY_PASSWORD_CHANGE}
      // A promise, so the form's own submitting state ends with the change.
      onSubmit={(form) =>
        change.runAsync(form).then(
          () => undefined,
          () => console.warn('[password] a follow-up of the change failed'),
        )
      }
    >
      {({ handleSubmit }) => (
        <FormScreen
          header={<HeaderComponent title={t('_CHANGE_PASSWORD')} testID="change-password-header" />}
          submitTitle={t('_SAVE')}
          onSubmit={handleSubmit}
          busy={change.busy}
          style={styles.screen}
          submitTestID="change-password-save"
        >
          <View style={styles.fields}>
            <PasswordField
              name="current"
              placeholder={t('_CURRENT_PASSWORD')}
              testID="change-password-current"
            />
            <PasswordField
              name="newPassword"
              placeholder={t('_NEW_PASSWORD')}
              testID="change-password-new"
            />
            <PasswordField
              name="retryNewPassword"
              placeholder={t('_CONFIRM_NEW_PASSWORD')}
              testID="change-password-retry"
            />
          </View>
        </FormScreen>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  fields: { paddingHorizontal: 25, paddingTop: 32 },
});
