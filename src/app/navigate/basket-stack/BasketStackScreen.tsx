import type { BasketStackParamList } from '@/shared/navigation';

import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack, routesOf } from '../route-placeholder';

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

/** The basket tab's stack. Its screens take their places here as they are built. */
export const BasketStackScreen = createPlaceholderStack<BasketStackParamList>(
  'BasketStackScreen',
  routesOf(BASKET_STACK_ROUTE_TRANSLATE, [PRODUCT_ROUTE]),
);
