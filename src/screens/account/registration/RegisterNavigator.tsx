import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RegisterStackParamList } from '../../../navigation/routeParams';
import { routeScreens } from '../../../navigation/routeScreens';
import { RegisterHeader } from './RegisterHeader';
import { REGISTER_STEPS } from './registerSteps';

const Stack = createStackNavigator<RegisterStackParamList>();

/** What each step tells the wizard's header. */
type StepOptions = StackNavigationOptions & { backIcon: boolean; page: number };

const STEP_ROUTES = REGISTER_STEPS.map(({ name, component, page }) => {
  const options: StepOptions = { backIcon: true, page };
  return { name, component, options };
});

const screenOptions: StackNavigationOptions = {
  // One header floats over every step; only its dots change.
  headerMode: 'float',
  header: ({ navigation, options }) => {
    const { backIcon, page } = options as StepOptions;
    return <RegisterHeader navigation={navigation} backIcon={backIcon} page={page} />;
  },
};

/**
 * The registration wizard, the route "SignUp" of the sign-in stack. Back is the stack's own: an
 * earlier step keeps what was typed in it, and back on the first step leaves the wizard.
 */
export default function RegisterNavigator() {
  return (
    <Stack.Navigator initialRouteName="chooseUserType" screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, STEP_ROUTES)}
    </Stack.Navigator>
  );
}
