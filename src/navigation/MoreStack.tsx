/*
 * Turns a route table into a stack navigator: each entry of MORE_ROUTES becomes a screen,
 * registered in table order, with "More" at the bottom of the stack. StackHeader is the
 * navigator-wide default, and an entry's own options take precedence over it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { routeComponent } from './routeTypes';
import { MORE_ROUTES, type MoreStackParamList } from './signedOutRoutes';
import StackHeader from './StackHeader';

const Stack = createStackNavigator<MoreStackParamList>();

const screenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
};

/** The signed-out "MoreStack" tab: the More menu and the information pages. */
export default function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={screenOptions}>
      {MORE_ROUTES.map(({ name, component, options }) => (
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
