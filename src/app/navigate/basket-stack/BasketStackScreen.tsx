import { lazy } from 'react';

import { BASKET_STACK_ROUTES, type BasketStackParamList } from '@/shared/navigation';
import { loadSelectRetailScreen } from '@/screens/basket';

import { PRODUCT_ROUTE } from '../product-screen';
import {
  createPlaceholderStack,
  lazyScreen,
  routesOf,
  type PlaceholderRoute,
} from '../route-placeholder';

/** Header titles of the basket stack, by route name. */
export const BASKET_STACK_ROUTE_TRANSLATE: Readonly<Record<keyof BasketStackParamList, string>> =
  Object.freeze({
    BasketMainScreen: 'Корзина',
    SelectRetailScreen: 'Выбор аптеки',
    MakingOrderScreen: 'Оформление заказа',
    ProductScreen: '',
    AuthScreen: 'Авторизация',
    ComplitedScreen: 'Заказ оформлен',
  });

const AUTH_ROUTE: PlaceholderRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.AuthScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.AuthScreen,
  component: lazyScreen(
    lazy(() => import('@/screens/auth').then((module) => ({ default: module.AuthScreen }))),
  ),
};

const SELECT_RETAIL_ROUTE: PlaceholderRoute<BasketStackParamList> = {
  name: BASKET_STACK_ROUTES.SelectRetailScreen,
  title: BASKET_STACK_ROUTE_TRANSLATE.SelectRetailScreen,
  component: lazyScreen(
    lazy(() => loadSelectRetailScreen().then((module) => ({ default: module.SelectRetailScreen }))),
  ),
};

/** The basket tab's stack. Its screens take their places here as they are built. */
export const BasketStackScreen = createPlaceholderStack<BasketStackParamList>(
  'BasketStackScreen',
  routesOf(BASKET_STACK_ROUTE_TRANSLATE, [PRODUCT_ROUTE, AUTH_ROUTE, SELECT_RETAIL_ROUTE]),
);
