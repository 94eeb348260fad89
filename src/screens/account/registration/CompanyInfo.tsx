/*
 * Collects a company's name and code in a Formik form and hands them to the personal step as route
 * params. The submit button calls Formik's handleSubmit, which checks the values against
 * companySchema and calls `next` only when they pass. The customer type chosen on the step before
 * travels through unchanged.
 */
import { Formik } from 'formik';
import { Box } from '../../../components/Box';
import { FormField } from '../../../components/forms/FormField';
import { FormScreen } from '../../../components/forms/FormScreen';
import { useT } from '../../../i18n/useT';
import type { ScreenProps } from '../../../navigation/routeParams';
import { companySchema, EMPTY_COMPANY_FORM, type CompanyForm } from './registrationForms';
import { StepHeading } from './StepHeading';
import { stepStyles } from './stepStyles';
import { useStepKeyboardOffset } from './useStepKeyboardOffset';

/**
 * A legal person's name and code. Nothing is sent or kept here: both go on to the personal
 * step, which writes them into the record.
 */
export default function CompanyInfo({ navigation, route }: ScreenProps<'companyInfo'>) {
  const t = useT();
  const keyboardOffset = useStepKeyboardOffset();
  const next = ({ organizationName, identification }: CompanyForm) => {
    // `company: true` is set on this path only; the direct route from the type choice leaves it
    // out. nonGeorgianCitizen is always 0 here, whatever the incoming params hold, while
    // customerType is taken from them.
    navigation.navigate('userPersonalInfo', {
      identification,
      nonGeorgianCitizen: 0,
      company: true,
      customerType: route.params.customerType,
      organizationName,
    });
  };
  // `busy` stays false because submitting only navigates, with no request to wait for. The field
  // names match the CompanyForm keys that `next` reads, so rename them together.
  return (
    <Formik<CompanyForm>
      initialValues={EMPTY_COMPANY_FORM}
      validationSchema={companySchema}
      onSubmit={next}
    >
      {({ handleSubmit }) => (
        <FormScreen
          submitTitle={t('_key_continue')}
          onSubmit={handleSubmit}
          busy={false}
          style={stepStyles.screen}
          keyboardOffset={keyboardOffset}
          submitTestID="company-continue"
        >
          <StepHeading title={t('_COMMON_INFO')} />
          <Box containerStyle={stepStyles.card}>
            <FormField
              name="organizationName"
              placeholder={t('_DESCRIPTION')}
              testID="company-name"
              style={stepStyles.field}
            />
            <FormField
              name="identification"
              placeholder={t('_IDENTNO')}
              testID="company-code"
              style={stepStyles.field}
            />
          </Box>
        </FormScreen>
      )}
    </Formik>
  );
}
