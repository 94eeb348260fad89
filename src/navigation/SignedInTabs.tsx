import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useT } from '../i18n/useT';
import AddressTabPicture from './AddressTabPicture';
import type { SignedInTabsParamList } from './routeParams';
import { routeComponent } from './routeTypes';
import * as Screens from './screens';
import { tabBarOptions, tabGlyph } from './tabBarOptions';

const Tab = createBottomTabNavigator<SignedInTabsParamList>();

/** The four tabs of the signed-in tree, the first route ("AppRoot") of the root stack. */
export default function SignedInTabs() {
  // The bar shows glyphs only; each tab still says its name to assistive technology.
  const t = useT();
  return (
    <Tab.Navigator initialRouteName="homeScreen" screenOptions={tabBarOptions}>
      <Tab.Screen
        name="homeScreen"
        component={routeComponent(Screens.HomeScreen)}
        options={{
          tabBarIcon: tabGlyph('Home', 22),
          tabBarButtonTestID: 'tab-homeScreen',
          tabBarAccessibilityLabel: t('_HOME'),
        }}
      />
      <Tab.Screen
        name="LocationRoot"
        component={routeComponent(Screens.LocationStack)}
        options={{
          tabBarIcon: tabGlyph('Pin', 26),
          tabBarButtonTestID: 'tab-LocationRoot',
          tabBarAccessibilityLabel: t('_LOCATION'),
        }}
      />
      <Tab.Screen
        name="AmericanAdress"
        component={routeComponent(Screens.AmericanAdress)}
        options={({ navigation }) => ({
          tabBarButtonTestID: 'tab-AmericanAdress',
          tabBarAccessibilityLabel: t('_ADDRESSES'),
          // The picture opens the root stack's route of the same name (above the tabs, without
          // the bar); a touch on the tab outside the picture selects the tab page.
          // The bar draws an icon twice, cross-fading a focused and an unfocused copy; the
          // unfocused copy lies on top and takes the touches, so it carries the test id.
          tabBarIcon: ({ focused }) => (
            <AddressTabPicture
              testID={focused ? undefined : 'tab-AmericanAdress-picture'}
              onPress={() => navigation.getParent()?.navigate('AmericanAdress')}
            />
          ),
        })}
      />
      <Tab.Screen
        name="More"
        component={routeComponent(Screens.More)}
        options={{
          tabBarIcon: tabGlyph('more-horizontal-1', 25),
          tabBarButtonTestID: 'tab-More',
          tabBarAccessibilityLabel: t('_MORE'),
        }}
      />
    </Tab.Navigator>
  );
}
