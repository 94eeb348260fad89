/*
 * Checks the hand-back from the branch chooser to a registration wizard that lives in a nested
 * stack. It mounts a real outer and inner stack navigator with stub steps, walks to the contact
 * step, opens the chooser above it and saves. The result is then read from the navigation state
 * instead of the screen, because the point is which routes remain and which params the inner one
 * received.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient, setCachedToken } from '../../../api/queryClient';
import { backend } from '../../../test/backend';
import { TEST_SAFE_AREA } from '../../../test/renderScreen';
import ChooseBranches from '../ChooseBranches';
import { BRANCHES } from './deliveryFixtures';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('ka'));

// Screen transitions run on timers; let them finish inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  backend.reset();
  backend.ok('get_branches', BRANCHES);
  // The query client is a module-level object, so cached answers would otherwise carry over
  // between tests.
  queryClient.clear();
  setCachedToken(null);
});
afterEach(() => {
  // Pending timers are run before real ones return; otherwise the callbacks left on the fake clock
  // would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Step() {
  const route = useRoute();
  return <Text testID={`step-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The sign-in stack's shape: the wizard under "SignUp", the chooser beside it on the outer stack.
const Outer = createStackNavigator();
const Wizard = createStackNavigator();
function WizardStack() {
  return (
    <Wizard.Navigator screenOptions={{ headerShown: false }}>
      <Wizard.Screen name="chooseUserType" component={Step} />
      <Wizard.Screen name="userContactInfo" component={Step} />
    </Wizard.Navigator>
  );
}

test('registering: the chosen branch id goes back into the wizard at the contact step', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  // With initialMetrics the safe-area provider renders its children at once instead of waiting for
  // a native measurement.
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <NavigationContainer ref={ref}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Login" component={Step} />
            <Outer.Screen name="SignUp" component={WizardStack} />
            <Outer.Screen name="ChooseBranches" component={ChooseBranches} />
          </Outer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  act(() => ref.navigate('SignUp', { screen: 'userContactInfo' }));
  await screen.findByTestId('step-userContactInfo');
  // With both flags the registration wins.
  act(() => ref.navigate('ChooseBranches', { fromRegister: true, fromDetails: true }));
  fireEvent.press(await screen.findByTestId('place-OFFICE_7'));
  fireEvent.press(screen.getByTestId('choose-branches-save'));
  // This runs the transition timers so that the state below is read after the chooser has closed.
  act(() => jest.runOnlyPendingTimers());

  const outer = ref.getRootState();
  if (!outer) throw new Error('the container has no state');
  // Exactly two routes means that the chooser is gone and that SignUp was reused, not pushed a
  // second time.
  expect(outer.routes.map((route) => route.name)).toEqual(['Login', 'SignUp']);
  // A nested navigator keeps its state on its parent's route, and its index may be absent there,
  // hence the fallback to 0.
  const wizard = outer.routes[1].state;
  expect(wizard?.routes[wizard.index ?? 0]).toMatchObject({
    name: 'userContactInfo',
    params: { branchName: 'OFFICE_7' },
  });
  expect(backend.calls('save_customer_settings')).toHaveLength(0);
});
