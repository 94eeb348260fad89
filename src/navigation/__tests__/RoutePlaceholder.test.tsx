/*
 * Opens the placeholder inside a real two-screen stack and checks when it draws a header of its
 * own. The stack's headerShown option is the only thing that varies; the placeholder picks it up
 * through context.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import RoutePlaceholder from '../RoutePlaceholder';

const Stack = createStackNavigator();

// Screen transitions run on timers; let them finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still installed, and inside act because finishing a transition
  // updates state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Start() {
  return <View testID="start" />;
}

function renderStack(headerShown: boolean) {
  const ref = createNavigationContainerRef<{ Start: undefined; Unbuilt: undefined }>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name="Unbuilt" component={RoutePlaceholder} options={{ headerShown }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a screen not built yet', () => {
  it.each([
    ['draws the shared header where the route hides the stack header', false, 1],
    ['adds no second header where the stack draws one', true, 0],
  ])('%s', async (_case, headerShown, ownHeaders) => {
    const ref = renderStack(headerShown);
    await screen.findByTestId('start');
    act(() => ref.navigate('Unbuilt'));
    await screen.findByTestId('placeholder-Unbuilt');
    // The query form returns an empty array instead of throwing, so the expected count of 0 is
    // checked the same way as 1.
    expect(screen.queryAllByTestId('placeholder-header')).toHaveLength(ownHeaders);
  });

  it('leads back to the screen it was opened from', async () => {
    const ref = renderStack(false);
    await screen.findByTestId('start');
    act(() => ref.navigate('Unbuilt'));
    // The back control's test id is the header's own id plus "-back".
    fireEvent.press(await screen.findByTestId('placeholder-header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});
