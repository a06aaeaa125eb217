/*
 * Five promotion screens built to one pattern: report the visit, ask one hook for the goods, and
 * pass the products and the loading state to the shared layout. None gives a header or an empty
 * text, so an empty answer draws the list itself and no message.
 */
import { useCities } from '@/entities/city';
import {
  useGetFavoriteConditions,
  useGetFavoritesProductInCategories,
  useGetMonthConditions,
  useGetPersonalConditionsQuery,
  useGetSeasonConditions,
} from '@/entities/product';
import { EMPTY_ARRAY } from '@/shared/lib';
import { CONDITION_NAMES, useAppRoute } from '@/shared/navigation';

import { ConditionGoods } from './ConditionGoods';
import { useMetricaCondition, useMetricaPopularInCategory } from './useMetricaVisit';

/** The goods of the month. */
export function MonthConditionsScreen() {
  const { city } = useCities();
  useMetricaCondition(CONDITION_NAMES.MonthConditionsScreen);
  // The hook is called even while no city is known, because hooks have to run in the same order on
  // each render; it gets undefined then.
  const { products, isLoading } = useGetMonthConditions(city?.guid);
  return <ConditionGoods products={products} isLoading={isLoading} />;
}

/** The seasonal offer. */
export function SeasonConditionsScreen() {
  const { city } = useCities();
  useMetricaCondition(CONDITION_NAMES.SeasonConditionsScreen);
  const { products, isLoading } = useGetSeasonConditions(city?.guid);
  return <ConditionGoods products={products} isLoading={isLoading} />;
}

/** The popular goods. */
export function FavoriteConditionsScreen() {
  const { city } = useCities();
  useMetricaCondition(CONDITION_NAMES.FavoriteConditionsScreen);
  const { products, isLoading } = useGetFavoriteConditions(city?.guid);
  return <ConditionGoods products={products} isLoading={isLoading} />;
}

/** The popular goods of one category. */
export function FavoriteInCategoriesConditionsScreen() {
  const { params } = useAppRoute<'FavoriteInCategoriesConditionsScreen'>();
  // Undefined when the screen is opened without parameters: the visit hook then reports nothing.
  const categoryGuid = params?.categoryGuid;
  const { city } = useCities();
  useMetricaPopularInCategory(categoryGuid);
  const { products, isLoading } = useGetFavoritesProductInCategories(city?.guid, categoryGuid);
  return <ConditionGoods products={products} isLoading={isLoading} />;
}

/** The personal discounts: sent only while logged in and with a city, else none. */
export function PersonalConditionsScreen() {
  useMetricaCondition(CONDITION_NAMES.PersonalConditionsScreen);
  // Takes no city here, unlike the other screens' hooks.
  const { data, isLoading } = useGetPersonalConditionsQuery();
  // Anything but an array, such as data still undefined during the load, becomes the shared empty
  // list, so the layout gets an array in each case.
  const products = Array.isArray(data?.products) ? data.products : EMPTY_ARRAY;
  return <ConditionGoods products={products} isLoading={isLoading} />;
}
