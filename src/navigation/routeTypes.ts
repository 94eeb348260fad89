import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { GlyphName } from '../components/icons/iconGlyphMap';

/**
 * Any screen component. Route parameters are not checked across navigation (each screen reads
 * and checks its own), so the tables accept a screen whatever props it declares.
 */
export type ScreenComponent = ComponentType<never>;

/** Glyphs the shared header takes from a route's options. */
export type HeaderGlyphOptions = {
  iconLeft?: GlyphName;
  iconRight?: GlyphName;
};

export type RouteOptions = StackNavigationOptions & HeaderGlyphOptions;

/** How a route of the signed-in root stack is presented. */
export type RouteGroup = 'plain' | 'transparentModal' | 'modal';

export type StackRoute<Name extends string = string> = {
  name: Name;
  component: ScreenComponent;
  options: RouteOptions;
};

export type RootRoute<Name extends string = string> = StackRoute<Name> & { group: RouteGroup };

/** The table's screen as the navigators take it (the table accepts screens of any props). */
export function routeComponent(component: ScreenComponent): ComponentType<object> {
  return component as ComponentType<object>;
}
