// The tab kit: the swipeable top tabs, as a navigator and as plain pages. It needs none of the
// sheet kit's libraries on the web build, so it is a file of its own there, small enough to come
// with the home screen. Reached only through `tabKit` of ./index, as the sheet kit is.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
export { TabBar, TabView } from 'react-native-tab-view';
