/*
 * Asks for the names and, for an individual, the identification, has them checked and opens the
 * contact step. The route params decide the form: readParams turns them into two flags and the
 * initial values, and the flags choose both the fields shown and the validation schema. On submit
 * the values are merged into the shared UserInfoContext, then sent to the check, and only a
 * success navigates on.
 */
import { Formik } from 'formik';
import { useContext } from 'react';

import { validatePersonalStep, type PersonalStepValues } from '../../../api/registration';
import { useCommandMutation } from '../../../components/actions/useCommandMutation';
import { Box } from '../../../components/Box';
import { FormField } from '../../../components/forms/FormField';
import { FormScreen } from '../../../components/forms/FormScreen';
import { useT } from '../../../i18n/useT';
import type { ScreenProps } from '../../../navigation/routeParams';
import { UserInfoContext } from '../../../root/UserInfoContext';
import { GEORGIAN_LETTER, keepSymbolsRegex, LATIN_LETTER } from './keepSymbolsRegex';
import { personalSchema } from './registrationForms';
import { StepHeading } from './StepHeading';
import { stepStyles } from './stepStyles';
import { useStepKeyboardOffset } from './useStepKeyboardOffset';

/**
 * Given to the Georgian name fields as transformText. Both helpers stand outside the component, so
 * their identity stays the same between renders.
 */
const georgianOnly = (text: string) => keepSymbolsRegex(text, GEORGIAN_LETTER);
const latinOnly = (text: string) => keepSymbolsRegex(text, LATIN_LETTER);

/** The route's values: an individual person's type, or a legal person's with its company. */
function readParams(params: ScreenProps<'userPersonalInfo'>['route']['params']) {
  // False when the params have no company key at all, as for an individual. Being a constant, it
  // also carries TypeScript's narrowing into the conditions below, which lets them read
  // identification and organizationName. Params with nonGeorgianCitizen 0 and no company key give
  // company false, georgianCitizen true and an empty identification for the user to fill in.
  const company = 'company' in params && params.company;
  return {
    company,
    georgianCitizen: params.nonGeorgianCitizen === 0,
    initialValues: {
      firstNameGe: '',
      firstName: '',
      lastNameGe: '',
      lastName: '',
      identification: company ? params.identification : '',
      nonGeorgianCitizen: params.nonGeorgianCitizen,
      customerType: params.customerType,
      organizationName: company ? params.organizationName : '',
    } satisfies PersonalStepValues,
  };
}

/**
 * Names and identification. A Georgian citizen (a legal person's representative too) gives the
 * names in Georgian letters as well; a legal person's identification is its company code.
 */
export default function UserPersonalInfo({ navigation, route }: ScreenProps<'userPersonalInfo'>) {
  const t = useT();
  const keyboardOffset = useStepKeyboardOffset();
  const { userInfo, setUserInfo } = useContext(UserInfoContext);
  // Recomputed on each render, but Formik takes the initial values when it mounts and is not told
  // to reinitialize, so a re-render does not wipe what was typed.
  const { company, georgianCitizen, initialValues } = readParams(route.params);
  const step = useCommandMutation<PersonalStepValues>({
    send: validatePersonalStep,
    okBanner: 'none',
    // No params are needed: the values are already in the context, and the contact step treats
    // missing params as no branch chosen yet.
    onOk: () => navigation.navigate('userContactInfo'),
  });

  // The values hold more than the visible fields. The type, the citizenship and the organization
  // name have no input here, and a company's identification is not shown either; they pass from
  // the initial values to the check unchanged. For a non-citizen the Georgian names stay empty
  // strings.
  const submit = (values: PersonalStepValues) => {
    // Kept before the check, so that a refused step still holds what was typed.
    setUserInfo({ ...userInfo, ...values });
    // Formik counts the form as submitting until this promise settles.
    return step.runAsync(values).then(() => undefined);
  };

  // The schema gets the same two flags that show or hide the fields below, and the two must be
  // changed together: a field that is required but hidden would block the submit with nothing on
  // screen to fill in.
  return (
    <Formik<PersonalStepValues>
      initialValues={initialValues}
      validationSchema={personalSchema({ georgianCitizen, company })}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <FormScreen
          submitTitle={t('_key_continue')}
          onSubmit={handleSubmit}
          busy={step.busy}
          style={stepStyles.screen}
          keyboardOffset={keyboardOffset}
          submitTestID="personal-continue"
        >
          <StepHeading title={t('_PERSONAL_INFORMATION')} />
          <Box containerStyle={stepStyles.card}>
            {georgianCitizen ? (
              <FormField
                name="firstNameGe"
                placeholder={t('_SITE_FIRST_NAME_GEO')}
                transformText={georgianOnly}
                autoCorrect={false}
                testID="personal-first-name-ge"
                style={stepStyles.field}
              />
            ) : null}
            <FormField
              name="firstName"
              placeholder={t('_SITE_FIRST_NAME_LAT')}
              transformText={latinOnly}
              autoCorrect={false}
              testID="personal-first-name"
              style={stepStyles.field}
            />
            {georgianCitizen ? (
              <FormField
                name="lastNameGe"
                placeholder={t('_SITE_LAST_NAME_GEO')}
                transformText={georgianOnly}
                autoCorrect={false}
                testID="personal-last-name-ge"
                style={stepStyles.field}
              />
            ) : null}
            <FormField
              name="lastName"
              placeholder={t('_SITE_LAST_NAME_LAT')}
              transformText={latinOnly}
              autoCorrect={false}
              testID="personal-last-name"
              style={stepStyles.field}
            />
            {company ? null : (
              <FormField
                name="identification"
                placeholder={t(georgianCitizen ? '_IDENTNO' : '_IDENTNO_NON_CITIZEN')}
                keyboardType={georgianCitizen ? 'number-pad' : 'default'}
                autoCorrect={false}
                testID="personal-identification"
                style={stepStyles.field}
              />
            )}
          </Box>
        </FormScreen>
      )}
    </Formik>
  );
}
