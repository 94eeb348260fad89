/*
 * Nests a stack that opens on the More menu inside a signed-out tab, building its screens from the
 * route table; only the shared header is set here, so transitions keep the stack's defaults.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { routeScreens } from './routeScreens';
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
      {routeScreens(Stack.Screen, MORE_ROUTES)}
    </Stack.Navigator>
  );
}
