import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';

import type { GlyphName } from '../components/icons/iconGlyphMap';
import type { AppRouteName, ScreenProps } from './routeParams';

/**
 * A screen that can stand on the route `Name`: one that takes that route's properties, or one
 * that takes none (it reads its route with hooks, or is the placeholder).
 */
export type ScreenComponent<Name extends AppRouteName> = FunctionComponent<ScreenProps<Name>>;

/** Any table's screen, whatever its route. */
export type AnyScreenComponent = FunctionComponent<never>;

/** Glyphs the shared header takes from a route's options. */
export type HeaderGlyphOptions = {
  iconLeft?: GlyphName;
  iconRight?: GlyphName;
};

export type RouteOptions = StackNavigationOptions & HeaderGlyphOptions;

/** How a route of the signed-in root stack is presented. */
export type RouteGroup = 'plain' | 'transparentModal' | 'modal';

export type StackRoute<Name extends AppRouteName> = {
  name: Name;
  component: ScreenComponent<Name>;
  options: RouteOptions;
};

export type RootRoute<Name extends AppRouteName> = StackRoute<Name> & { group: RouteGroup };

/** A route of one of the names `Names`, with that name's screen. */
export type StackRouteOf<Names extends AppRouteName> = { [N in Names]: StackRoute<N> }[Names];
export type RootRouteOf<Names extends AppRouteName> = { [N in Names]: RootRoute<N> }[Names];

/** A route of any table, as code that walks a whole table sees it. */
export type AnyStackRoute = {
  name: AppRouteName;
  component: AnyScreenComponent;
  options: RouteOptions;
};
export type AnyRootRoute = AnyStackRoute & { group: RouteGroup };

/**
 * The table's screen as the navigators take it. The tables check each screen against its
 * route's parameters; a navigator mapped over a whole table sees only the union of them.
 */
export function routeComponent(component: AnyScreenComponent): ComponentType<object> {
  return component as ComponentType<object>;
}

/** A compile-time check that a table registers exactly the routes of its parameter list. */
export type RegistersExactly<List, Names> = [Exclude<keyof List, Names>] extends [never]
  ? [Exclude<Names, keyof List>] extends [never]
    ? true
    : { notInTheList: Exclude<Names, keyof List> }
  : { missingFromTheTable: Exclude<keyof List, Names> };
