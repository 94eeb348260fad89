import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import AuthStartDecision from './AuthStartDecision';
import { routeScreens } from './routeScreens';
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
      {routeScreens(Stack.Screen, AUTH_ROUTES)}
    </Stack.Navigator>
  );
}
