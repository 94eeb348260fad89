import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useT } from '../i18n/useT';
import AuthRoot from './AuthRoot';
import MoreStack from './MoreStack';
import type { SignedOutTabsParamList } from './routeParams';
import { routeComponent } from './routeTypes';
import * as Screens from './screens';
import { SIGNED_OUT_TAB_GLYPHS, tabBarOptions, tabGlyph } from './tabBarOptions';

const Tab = createBottomTabNavigator<SignedOutTabsParamList>();

// The web build's first screen draws the same glyphs before this navigator has loaded.
const [auth, location, more] = SIGNED_OUT_TAB_GLYPHS.map(({ glyph, size }) =>
  tabGlyph(glyph, size),
);

/** The signed-out tree's three tabs; the stacks sit inside them, so the bar stays under them. */
export default function SignedOutTabs() {
  // The bar shows glyphs only; each tab still says its name to assistive technology.
  const t = useT();
  return (
    <Tab.Navigator initialRouteName="Auth" screenOptions={tabBarOptions}>
      <Tab.Screen
        name="Auth"
        component={AuthRoot}
        options={{
          tabBarIcon: auth,
          tabBarButtonTestID: 'tab-Auth',
          tabBarAccessibilityLabel: t('_SIGN_IN'),
        }}
      />
      <Tab.Screen
        name="LocationRoot"
        component={routeComponent(Screens.LocationStack)}
        options={{
          tabBarIcon: location,
          tabBarButtonTestID: 'tab-LocationRoot',
          tabBarAccessibilityLabel: t('_LOCATION'),
        }}
      />
      <Tab.Screen
        name="MoreStack"
        component={MoreStack}
        options={{
          tabBarIcon: more,
          tabBarButtonTestID: 'tab-MoreStack',
          tabBarAccessibilityLabel: t('_MORE'),
        }}
      />
    </Tab.Navigator>
  );
}
