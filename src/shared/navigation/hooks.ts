import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CATALOG_STACK_ROUTES, TAB_ROUTES, type AppParamList, type AppRouteName } from './routes';

/**
 * The navigation of the screen that calls it: navigate (within the stack, or to a tab with
 * `{ screen, params, initial }`), push, replace, goBack, canGoBack, setParams, popToTop and
 * addListener, over the app's route table. A navigator of its own may name its table as `P`.
 */
export type AppNavigation<P extends ParamListBase = AppParamList> = NativeStackNavigationProp<P>;

export function useAppNavigation<P extends ParamListBase = AppParamList>(): AppNavigation<P> {
  return useNavigation<AppNavigation<P>>();
}

/** Opens the catalogue tab on its first level, as the empty states' "Перейти в каталог" does. */
export function useOpenCatalog(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    navigation.navigate(TAB_ROUTES.CatalogStack, { screen: CATALOG_STACK_ROUTES.CatalogL1 });
  }, [navigation]);
}

/** The route of the screen that calls it, with the parameters the table gives route `R`. */
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}

/**
 * A text parameter of a route whose parameters come untyped (a header's route, a link's
 * state): the value when it is a string, else undefined. Nothing is cast on trust.
 */
export function readStringParam(params: unknown, key: string): string | undefined {
  const value = readParam(params, key);
  return typeof value === 'string' ? value : undefined;
}

/** Any parameter of untyped route parameters, as unknown for the caller to check. */
export function readParam(params: unknown, key: string): unknown {
  if (typeof params !== 'object' || params === null || !(key in params)) return undefined;
  return (params as Record<string, unknown>)[key];
}
