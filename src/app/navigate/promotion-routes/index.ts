/*
 * Gives each promotion screen a lazy route component by passing `lazyScreen` the same loader and a
 * picker that takes one screen out of the loaded module. The load state is held per `lazyScreen`
 * call, so a route that has drawn or preloaded its screen does not make the others ready: each
 * still goes through the loader itself.
 */
import { loadPromotionScreens } from '@/screens/promotions';

import { lazyScreen } from '../stack-registry';

// The promotion screens of the main, catalogue and profile stacks; one chunk serves them all.
export const MonthConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.MonthConditionsScreen,
  'MonthConditionsRoute',
);
/**
 * The string is also the name in the failed-fetch warning and of the error boundary shown then.
 */
export const SeasonConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.SeasonConditionsScreen,
  'SeasonConditionsRoute',
);
export const FavoriteConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.FavoriteConditionsScreen,
  'FavoriteConditionsRoute',
);
export const FavoriteInCategoriesConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.FavoriteInCategoriesConditionsScreen,
  'FavoriteInCategoriesConditionsRoute',
);
export const PersonalConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.PersonalConditionsScreen,
  'PersonalConditionsRoute',
);
export const PharmacyAddressesRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.PharmacyAddressesScreen,
  'PharmacyAddressesRoute',
);
export const OtherConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.OtherConditionsScreen,
  'OtherConditionsRoute',
);
export const CompilationConditionsRoute = lazyScreen(
  loadPromotionScreens,
  (chunk) => chunk.CompilationConditionsScreen,
  'CompilationConditionsRoute',
);
