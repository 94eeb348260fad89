import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import AuthStartDecision from './AuthStartDecision';
import { routeComponent } from './routeTypes';
import { AUTH_ROUTES, type AuthStackParamList } from './signedOutRoutes';
import StackHeader from './StackHeader';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  // Sign-in screens fade into each other instead of sliding.
  animation: 'fade',
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/** The "Auth" tab: the sign-in form and the screens that lead to a session. */
export default function AuthRoot() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={screenOptions}
      layout={({ children, navigation }) => (
        <AuthStartDecision navigation={navigation}>{children}</AuthStartDecision>
      )}
    >
      {AUTH_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeComponent(component)}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
