/*
 * Collects the contact details, has them checked and moves on to the SMS code. Formik runs
 * contactSchema first; submit then adds the branch from the route, writes the values into the
 * shared UserInfoContext and starts the check, whose success opens the code screen. The record in
 * that context is what the password step later registers.
 */
import { Formik } from 'formik';
import { useContext } from 'react';

import { validateContactStep, type ContactStepValues } from '../../../api/registration';
import { useCommandMutation } from '../../../components/actions/useCommandMutation';
import { displayError } from '../../../components/alerts';
import { Box } from '../../../components/Box';
import { FormField } from '../../../components/forms/FormField';
import { FormScreen } from '../../../components/forms/FormScreen';
import { useT } from '../../../i18n/useT';
import type { ScreenProps } from '../../../navigation/routeParams';
import { UserInfoContext } from '../../../root/UserInfoContext';
import { BranchRow } from './BranchRow';
import { EMPTY_CONTACT_FORM, contactSchema, type ContactForm } from './registrationForms';
import { sendRegistrationCode } from './sendRegistrationCode';
import { StepHeading } from './StepHeading';
import { stepStyles } from './stepStyles';
import { useStepKeyboardOffset } from './useStepKeyboardOffset';

/**
 * Mobile number, e-mail address and the default branch. The branch comes back from the branch
 * chooser as the route's `branchName`; this step stays open below it, so what was typed stays.
 */
export default function UserContactInfo({ navigation, route }: ScreenProps<'userContactInfo'>) {
  const t = useT();
  const keyboardOffset = useStepKeyboardOffset();
  const { userInfo, setUserInfo } = useContext(UserInfoContext);
  // An empty branchName counts as no branch, just like missing params, so the row and submit need
  // to test for undefined only.
  const branch = route.params?.branchName || undefined;
  const step = useCommandMutation<ContactStepValues>({
    send: validateContactStep,
    okBanner: 'none',
    onOk: (_result, _message, { mobile }) => {
      // The code screen opens first and asks for the code as it opens, so that it can tell
      // whether the code went out.
      navigation.navigate('numberConfirmation', {
        mobile,
        // Bound to the same number the code screen displays, so the first request and each resend
        // go to the mobile shown there.
        Otp: () => sendRegistrationCode(mobile),
      });
    },
  });

  const submit = (form: ContactForm) => {
    // The branch is no form field, so it is checked here by hand. Formik calls submit only after
    // the schema has passed, so a missing branch is reported once the typed fields are valid.
    if (branch === undefined) {
      displayError(t('_BRANCH_SETTINGS_HEAD'));
      return undefined;
    }
    const values: ContactStepValues = {
      mobile: form.mobile,
      email: form.email,
      defaultBranch: branch,
    };
    // The new values are spread last: the names from the personal step stay, while contact values
    // from an earlier try are replaced. This happens before the check, so a refused step is kept
    // too.
    setUserInfo({ ...userInfo, ...values });
    // Returning the promise keeps Formik's submission open until the check has settled; the result
    // itself is dropped because onOk deals with success.
    return step.runAsync(values).then(() => undefined);
  };

  return (
    <Formik<ContactForm>
      initialValues={EMPTY_CONTACT_FORM}
      validationSchema={contactSchema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <FormScreen
          submitTitle={t('_REGISTRATION_NEXT')}
          onSubmit={handleSubmit}
          busy={step.busy}
          style={stepStyles.screen}
          keyboardOffset={keyboardOffset}
          submitTestID="contact-continue"
        >
          <StepHeading title={t('_CONTACT_INFO')} />
          <Box containerStyle={stepStyles.card}>
            <FormField
              name="mobile"
              placeholder={t('_LABEL_MOBILE')}
              autoCorrect={false}
              testID="contact-mobile"
              style={stepStyles.field}
            />
            <FormField
              name="email"
              placeholder={t('_EMAIL')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="contact-email"
              style={stepStyles.field}
            />
          </Box>
          <Box noPaddings>
            <BranchRow
              branch={branch}
              onPress={() => navigation.navigate('ChooseBranches', { fromRegister: true })}
            />
          </Box>
        </FormScreen>
      )}
    </Formik>
  );
}
