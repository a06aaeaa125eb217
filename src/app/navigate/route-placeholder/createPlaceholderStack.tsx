import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useAppSafeAreaInsets } from '@/shared/lib';
import { readStringParam } from '@/shared/navigation';
import { TitleGoBack } from '@/shared/ui';

import { RoutePlaceholder } from './RoutePlaceholder';

export interface PlaceholderRoute<P extends ParamListBase = ParamListBase> {
  /** A route of the stack's table in `@/shared/navigation`. */
  name: keyof P & string;
  /** The text of the header and of the placeholder. */
  title: string;
  /** A route parameter whose text, when given, stands in the header instead of the title. */
  titleParam?: string;
  /**
   * A screen that is already built, drawn in place of the placeholder; it reads its route with
   * `useAppRoute`. Every screen but the stack's first comes through `lazyScreen`.
   */
  component?: ComponentType;
  /** The built screen's own options (its own header, say), over the stack's; or their maker. */
  options?: NativeStackNavigationOptions | RouteOptionsMaker;
}

/** Options made from the route, as the stack hands it over. */
export type RouteOptionsMaker = (input: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}) => NativeStackNavigationOptions;

/**
 * A stack's routes from its title table, in the table's order: a built screen's own entry
 * where one is given, a placeholder with the table's title elsewhere.
 */
export function routesOf<P extends ParamListBase>(
  titles: Readonly<Record<keyof P & string, string>>,
  built: readonly PlaceholderRoute<P>[],
): PlaceholderRoute<P>[] {
  const byName = new Map(built.map((route) => [route.name, route]));
  return (Object.keys(titles) as (keyof P & string)[]).map(
    (name) => byName.get(name) ?? { name, title: titles[name] },
  );
}

/**
 * The registry of a tab's stack: every route of the stack's table (`@/shared/navigation`), in
 * its order, with the `TitleGoBack` header. A route whose screen is built draws that screen,
 * taken from `src/screens` (through `lazyScreen` unless it is the stack's first); the others
 * draw a placeholder with the route's title until their screens land. The first route is the
 * initial one.
 */
export function createPlaceholderStack<P extends ParamListBase>(
  displayName: string,
  routes: readonly PlaceholderRoute<P>[],
  /** Options of every route of this stack (a transition of its own, say). */
  stackOptions?: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((route) => {
    if (route.component) return { ...route, Screen: route.component };
    function Screen() {
      return <RoutePlaceholder title={route.title} />;
    }
    Screen.displayName = `${route.name}Placeholder`;
    return { ...route, Screen };
  });
  const byName = new Map(screens.map((route) => [route.name, route]));

  function PlaceholderStack() {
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
        {screens.map(({ name, Screen, options }) => (
          <Stack.Screen key={name} name={name} component={Screen} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
