import { createStackNavigator } from '@react-navigation/stack';

import type { LocationStackParamList } from '../../navigation/routeParams';
import Locations from './Locations';

const Stack = createStackNavigator<LocationStackParamList>();

/** The map tab of both trees: one screen, without a header. */
export default function LocationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Locations" component={Locations} />
    </Stack.Navigator>
  );
}
