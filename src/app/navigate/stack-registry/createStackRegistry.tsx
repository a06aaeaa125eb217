import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useAppSafeAreaInsets } from '@/shared/lib';
import { readStringParam } from '@/shared/navigation';
import { TitleGoBack } from '@/shared/ui';

export interface StackRoute<P extends ParamListBase = ParamListBase> {
  /** A route of the stack's table in `@/shared/navigation`. */
  name: keyof P & string;
  /** The text of the header (and of the browser's tab). */
  title: string;
  /** A route parameter whose text, when given, stands in the header instead of the title. */
  titleParam?: string;
  /**
   * The route's screen; it reads its route with `useAppRoute`. Every screen but the stack's
   * first comes through `lazyScreen`.
   */
  component: ComponentType;
  /** The built screen's own options (its own header, say), over the stack's; or their maker. */
  options?: NativeStackNavigationOptions | RouteOptionsMaker;
}

/** Options made from the route, as the stack hands it over. */
export type RouteOptionsMaker = (input: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}) => NativeStackNavigationOptions;

/**
 * A stack's routes in the order of its title table, so that the table's first route is the
 * stack's initial one. Every route of the table must be among `routes`.
 */
export function routesOf<P extends ParamListBase>(
  titles: Readonly<Record<keyof P & string, string>>,
  routes: readonly StackRoute<P>[],
): StackRoute<P>[] {
  const byName = new Map(routes.map((route) => [route.name, route]));
  return (Object.keys(titles) as (keyof P & string)[]).map((name) => {
    const route = byName.get(name);
    if (!route) throw new Error(`The stack has no screen for its route ${name}`);
    return route;
  });
}

/**
 * The registry of a tab's stack: its routes (`@/shared/navigation`), each with its screen from
 * `src/screens` (through `lazyScreen` unless it is the stack's first) under the `TitleGoBack`
 * header with the route's title. The first route is the initial one.
 */
export function createStackRegistry<P extends ParamListBase>(
  displayName: string,
  routes: readonly StackRoute<P>[],
  /** Options of every route of this stack (a transition of its own, say). */
  stackOptions?: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  const byName = new Map(routes.map((route) => [route.name, route]));

  function RegisteredStack() {
    const { paddingTop } = useAppSafeAreaInsets();
    const screenOptions = useMemo(
      () =>
        ({ route }: { route: { name: string; params?: object } }) => {
          const entry = byName.get(route.name);
          const fromParam = entry?.titleParam
            ? readStringParam(route.params, entry.titleParam)
            : undefined;
          const title = fromParam || entry?.title;
          return {
            ...stackOptions,
            // Read by the browser's tab title; the header below draws the title on the screen.
            title,
            header: () => <TitleGoBack title={title} layoutProps={{ style: { paddingTop } }} />,
          };
        },
      [paddingTop],
    );
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={screenOptions}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  RegisteredStack.displayName = displayName;
  return RegisteredStack;
}
