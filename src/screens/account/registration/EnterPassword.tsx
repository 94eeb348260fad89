import { Formik } from 'formik';
import { useContext, useState } from 'react';

import {
  register,
  validatePasswordStep,
  type RegistrationPasswords,
} from '../../../api/registration';
import { useCommandMutation } from '../../../components/actions/useCommandMutation';
import { displayError } from '../../../components/alerts';
import { Box } from '../../../components/Box';
import { FormField } from '../../../components/forms/FormField';
import { FormScreen } from '../../../components/forms/FormScreen';
import { useCurrentLanguage, useT } from '../../../i18n/useT';
import { returnTo } from '../../../navigation/returnTo';
import type { ScreenProps } from '../../../navigation/routeParams';
import { openExternalLink } from '../../../platform/links';
import { UserInfoContext } from '../../../root/UserInfoContext';
import { agreementPageUrl } from '../agreementPage';
import { EMPTY_PASSWORD_FORM, passwordSchema, type PasswordForm } from './registrationForms';
import { StepHeading } from './StepHeading';
import { stepStyles } from './stepStyles';
import { TermsRow } from './TermsRow';
import { useStepKeyboardOffset } from './useStepKeyboardOffset';

/**
 * The password twice and the consent to the terms; then the account is created. The passwords
 * go only into the two requests, never into the kept record.
 */
export default function EnterPassword({ navigation }: ScreenProps<'enterPassword'>) {
  const t = useT();
  const keyboardOffset = useStepKeyboardOffset();
  const language = useCurrentLanguage();
  const { userInfo } = useContext(UserInfoContext);
  const [accepted, setAccepted] = useState(false);
  // Registered: the wizard is closing, and its button stays busy while it slides away.
  const [registered, setRegistered] = useState(false);
  // One press runs the check of the passwords and the registration: the button stays busy until
  // `register` has answered, so that a second press cannot register twice.
  const finish = useCommandMutation<RegistrationPasswords>({
    send: async (passwords) => {
      const checked = await validatePasswordStep(passwords);
      if (checked.kind !== 'ok') return checked;
      return register(userInfo, passwords);
    },
    // The registration's own message is the success banner.
    okBanner: 'answer',
    onOk: () => {
      setRegistered(true);
      returnTo(navigation, 'Login');
    },
  });

  const submit = ({ password, retryPassword }: PasswordForm) => {
    if (registered) return undefined;
    if (password !== retryPassword) {
      displayError(t('_ERR_PASSCODE'));
      return undefined;
    }
    return finish.runAsync({ password, retryPassword }).then(() => undefined);
  };

  return (
    <Formik<PasswordForm>
      initialValues={EMPTY_PASSWORD_FORM}
      validationSchema={passwordSchema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <FormScreen
          submitTitle={t('_key_continue')}
          // Without the consent the form is not even checked.
          onSubmit={() => (accepted ? handleSubmit() : displayError(t('_TERMS')))}
          busy={finish.busy || registered}
          style={stepStyles.screen}
          keyboardOffset={keyboardOffset}
          submitTestID="password-continue"
          footerContent={
            <TermsRow
              accepted={accepted}
              onToggle={() => setAccepted((on) => !on)}
              onOpenTerms={() => void openExternalLink(agreementPageUrl(language))}
            />
          }
        >
          <StepHeading title={t('_FILL_PASSWORD')} />
          <Box containerStyle={stepStyles.card}>
            <FormField
              name="password"
              placeholder={t('_FILL_PASSWORD')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              testID="password-first"
              style={stepStyles.field}
            />
            <FormField
              name="retryPassword"
              placeholder={t('_PASS_TWO')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              testID="password-retry"
              style={stepStyles.field}
            />
          </Box>
        </FormScreen>
      )}
    </Formik>
  );
}
