import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { routeComponent, type AnyScreenComponent } from './routeTypes';

type ScreenConfig<Name extends string> = {
  name: Name;
  component: ComponentType<object>;
  options: StackNavigationOptions;
};

/** One route of a table as a stack registers it. */
export type TableRoute<Name extends string> = {
  name: Name;
  component: AnyScreenComponent;
  options: StackNavigationOptions;
};

/** A table's routes as its stack's screens, in the table's order. */
export function routeScreens<Name extends string>(
  Screen: (config: ScreenConfig<Name>) => ReactNode,
  routes: readonly TableRoute<Name>[],
): ReactNode[] {
  return routes.map(({ name, component, options }) => (
    <Screen key={name} name={name} component={routeComponent(component)} options={options} />
  ));
}
