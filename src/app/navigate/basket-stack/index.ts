export { BasketStackScreen, BASKET_STACK_ROUTE_TRANSLATE } from './BasketStackScreen';
export { BasketMainScreen } from './basketScreens';
