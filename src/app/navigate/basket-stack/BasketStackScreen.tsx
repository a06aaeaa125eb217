/*
 * Builds the basket tab's navigator from one frozen title table and a set of route records. Five
 * records take their title from that table by route name, and the product route is the shared
 * record that other tabs' stacks register too. The table is keyed by the stack's param list, so a
 * route added there without a title fails type checking. Table and records then go together
 * through `routesOf` into `createStackRegistry`.
 */
import { BASKET_STACK_ROUTES, type BasketStackParamList } from '@/shared/navigation';
import { loadSelectRetailScreen } from '@/screens/basket';
import { loadComplitedScreen, loadMakingOrderScreen } from '@/screens/checkout';

import { PRODUCT_ROUTE } from '../product-screen';
import {
  createStackRegistry,
  lazyScreen,
  routesOf,
  type StackRoute,
  STACK_OPTIONS,
} from '../stack-registry';
import { BasketMainScreen } from './basketScreens';

/** Header titles of the basket stack, by route name, in the order of registration. */
export const BASKET_STACK_ROUTE_TRANSLATE: Readonly<Record<keyof BasketStackParamList, string>> =
  Object.freeze({
    BasketMainScreen: 'Корзина',
    SelectRetailScreen: 'Выбор аптеки',
    MakingOrderScreen: 'Оформление заказа',
    ProductScreen: '',
    AuthScreen: 'Авторизация',
    ComplitedScreen: 'Заказ оформлен',
  });

/**
 * The component is already the result of `lazyScreen`, so it is not wrapped again here.
 */
const BASKET_MAIN_ROUTE: StackRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.BasketMainScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.BasketMainScreen,
  component: BasketMainScreen,
};

/**
 * `import()` sits inside an arrow function, so evaluating this module does not request the auth
 * screen; the selector then picks the component out of the loaded module.
 */
const AUTH_ROUTE: StackRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.AuthScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.AuthScreen,
  component: lazyScreen(
    () => import('@/screens/auth'),
    (screen) => screen.AuthScreen,
    'AuthRoute',
  ),
};

/**
 * The loader is handed over uncalled; calling it here would run it as soon as this module is
 * evaluated.
 */
const SELECT_RETAIL_ROUTE: StackRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.SelectRetailScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.SelectRetailScreen,
  component: lazyScreen(
    loadSelectRetailScreen,
    (screen) => screen.SelectRetailScreen,
    'SelectRetailRoute',
  ),
};

const MAKING_ORDER_ROUTE: StackRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.MakingOrderScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.MakingOrderScreen,
  component: lazyScreen(
    loadMakingOrderScreen,
    (screen) => screen.MakingOrderScreen,
    'MakingOrderRoute',
  ),
};

const COMPLITED_ROUTE: StackRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.ComplitedScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.ComplitedScreen,
  component: lazyScreen(loadComplitedScreen, (screen) => screen.ComplitedScreen, 'ComplitedRoute'),
};

/** The basket tab's stack. */
export const BasketStackScreen = createStackRegistry<BasketStackParamList>(
  'BasketStackScreen',
  routesOf(BASKET_STACK_ROUTE_TRANSLATE, [
    PRODUCT_ROUTE,
    BASKET_MAIN_ROUTE,
    AUTH_ROUTE,
    SELECT_RETAIL_ROUTE,
    MAKING_ORDER_ROUTE,
    COMPLITED_ROUTE,
  ]),
  STACK_OPTIONS,
);
