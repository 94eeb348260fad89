import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../../../../api/queryClient';
import { backend } from '../../../../test/backend';
import { TEST_SAFE_AREA } from '../../../../test/renderScreen';
import RegisterNavigator from '../RegisterNavigator';

// Jest hoists this call above the imports, so the factory loads the backend itself and does not
// use the imported binding.
jest.mock('../../../../api/client', () =>
  jest.requireActual('../../../../test/backend').mockedClient(),
);

// Screen transitions run on timers; let them finish inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  backend.reset();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update state. After the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Outer = createStackNavigator();
const SignInForm = () => <Text testID="sign-in-form">sign in</Text>;

function renderWizard() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <NavigationContainer ref={ref}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Login" component={SignInForm} />
            <Outer.Screen name="SignUp" component={RegisterNavigator} />
          </Outer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Navigating has to wait until render has mounted the container, since the ref is not ready
  // before that. Login is the first screen and so the initial one; SignUp is pushed on top of it.
  act(() => ref.navigate('SignUp'));
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

/** The lit dot of the header on top. */
function litDots(): number[] {
  // Several headers can be mounted at once, one for each step in the stack, so the last match is
  // read. Returning a list makes [1] prove as well that dots 2 and 3 are unlit.
  return [1, 2, 3].filter(
    (dot) => screen.getAllByTestId(`register-dot-${dot}`).at(-1)?.props['aria-selected'] === true,
  );
}

test('the header lights the dot of the step; back from the first step leaves for the sign-in form', () => {
  const ref = renderWizard();
  expect(screen.getByTestId('choose-user-type')).toBeTruthy();
  expect(litDots()).toEqual([1]);

  fireEvent.press(screen.getByTestId('customer-type-legal'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('company-continue')).toBeTruthy();
  expect(litDots()).toEqual([2]);

  fireEvent.press(screen.getAllByTestId('register-header-back').at(-1)!);
  act(() => jest.runOnlyPendingTimers());
  expect(litDots()).toEqual([1]);
  // The wizard's own stack is now down to one route, so it cannot handle going back and the action
  // passes to the outer stack, which removes SignUp.
  fireEvent.press(screen.getAllByTestId('register-header-back').at(-1)!);
  act(() => jest.runOnlyPendingTimers());
  // The route names show that the wizard was removed, not merely covered by another sign-in
  // screen.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  expect(screen.getByTestId('sign-in-form')).toBeTruthy();
});

test('a step keeps its footer clear of the keyboard: below the floating header on iOS, by the resized window on Android', () => {
  renderWizard();
  fireEvent.press(screen.getByTestId('customer-type-legal'));
  act(() => jest.runOnlyPendingTimers());
  // The last view of this type belongs to the step opened last, on top of any that is still
  // mounted below.
  const [avoiding] = screen.UNSAFE_getAllByType(KeyboardAvoidingView).slice(-1);
  const { behavior, keyboardVerticalOffset } = avoiding.props;
  // On iOS the header's height: the stack measures it, or takes its default before the first
  // layout. Android shortens the window itself; the view only takes the height left.
  expect({ behavior, aboveTheHeader: keyboardVerticalOffset > 0 }).toEqual(
    Platform.select({
      ios: { behavior: 'padding', aboveTheHeader: true },
      android: { behavior: 'height', aboveTheHeader: false },
    }),
  );
});
