// The wizard's steps in the order they are registered, the first being where it starts. The
// header lights the dot of each step's page: the first for the customer type, the second for
// every later step.
import type { RegisterStackParamList } from '../../../navigation/routeParams';
import type { RegistersExactly, ScreenComponent } from '../../../navigation/routeTypes';
import ChooseUserType from './ChooseUserType';
import CompanyInfo from './CompanyInfo';
import EnterPassword from './EnterPassword';
import NumberConfirmation from './NumberConfirmation';
import UserContactInfo from './UserContactInfo';
import UserPersonalInfo from './UserPersonalInfo';

type StepName = keyof RegisterStackParamList;

type Step<Name extends StepName> = { name: Name; component: ScreenComponent<Name>; page: number };

function step<Name extends StepName>(
  name: Name,
  component: ScreenComponent<Name>,
  page: number,
): Step<Name> {
  return { name, component, page };
}

export const REGISTER_STEPS = [
  step('chooseUserType', ChooseUserType, 1),
  step('userPersonalInfo', UserPersonalInfo, 2),
  step('enterPassword', EnterPassword, 2),
  step('userContactInfo', UserContactInfo, 2),
  step('companyInfo', CompanyInfo, 2),
  step('numberConfirmation', NumberConfirmation, 2),
] as const;

const registersEveryStep: RegistersExactly<
  RegisterStackParamList,
  (typeof REGISTER_STEPS)[number]['name']
> = true;
void registersEveryStep;
