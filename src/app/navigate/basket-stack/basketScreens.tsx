import { loadBasketMainScreen } from '@/screens/basket';

import { lazyScreen } from '../stack-registry';

/**
 * The basket list, the first screen of the basket tab: a chunk of its own, fetched when the
 * tab is first opened, so the start-up script does not carry it.
 */
export const BasketMainScreen = lazyScreen(
  loadBasketMainScreen,
  (screen) => screen.BasketMainScreen,
  'BasketMainScreen',
);
