import dayjs from 'dayjs';
import { useCallback } from 'react';

import type { ProductListItem } from '@/shared/api';
import {
  MAIN_STACK_ROUTES,
  TAB_ROUTES,
  useAppNavigation,
  type MainStackParamList,
} from '@/shared/navigation';
import { useCurrentCitySlice } from '@/entities/city';
import {
  HeaderHorizontFlatList,
  HorizontFlatListProduct,
  RunningLine,
  useGetAdditionallyProducts,
  useGetFavoriteConditions,
  useGetFavoritesProductInCategories,
  useGetMonthConditions,
  useGetPersonalConditionsQuery,
  useGetSeasonConditions,
} from '@/entities/product';

export const GOODS_LIST_TITLES = Object.freeze({
  byCategory: 'Популярное в категории',
  month: 'Товар месяца',
  favorite: 'Популярные товары',
  season: 'Сезонное предложение',
  personal: 'Персональные скидки',
});

function GoodsCarousel({
  id,
  title,
  products,
  onPressShowMoree,
  below,
  onFirstScreen,
}: {
  id: string;
  title: string;
  products: readonly ProductListItem[];
  onPressShowMoree?: () => void;
  below?: React.ReactNode;
  onFirstScreen?: boolean;
}) {
  return (
    <HorizontFlatListProduct
      testID={`goods.${id}`}
      products={products}
      onFirstScreen={onFirstScreen}
      Header={
        <>
          <HeaderHorizontFlatList
            title={title}
            onPressShowMoree={onPressShowMoree}
            testID={`goods.${id}.header`}
          />
          {below}
        </>
      }
    />
  );
}

/** The promotion routes of the main stack that a strip's "Смотреть все" opens. */
type ShowAllRoute =
  | typeof MAIN_STACK_ROUTES.FavoriteConditionsScreen
  | typeof MAIN_STACK_ROUTES.SeasonConditionsScreen
  | typeof MAIN_STACK_ROUTES.PersonalConditionsScreen;

function useOpenMainStack(screen: ShowAllRoute & keyof MainStackParamList) {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.navigate(TAB_ROUTES.MainStack, { screen }),
    [navigation, screen],
  );
}

/** Popular goods of one category; shown only when there are some. */
export function FavoriteGoodsListByCategory({
  categoryGuid,
  onNavigate,
}: {
  categoryGuid: string;
  onNavigate?: () => void;
}) {
  const { guid } = useCurrentCitySlice() ?? {};
  const { products } = useGetFavoritesProductInCategories(guid, categoryGuid);
  if (!products.length) return null;
  return (
    <GoodsCarousel
      id="by-category"
      title={GOODS_LIST_TITLES.byCategory}
      products={products}
      onPressShowMoree={onNavigate}
    />
  );
}

/** The products of the month; shown while loading and when there are some. */
export function MonthGoodsList({ onNavigate }: { onNavigate?: () => void }) {
  const { guid } = useCurrentCitySlice() ?? {};
  const { products, isLoading } = useGetMonthConditions(guid);
  if (!products.length && !isLoading) return null;
  return (
    <GoodsCarousel
      id="month"
      title={GOODS_LIST_TITLES.month}
      products={products}
      onPressShowMoree={onNavigate}
      onFirstScreen
    />
  );
}

/** Popular goods of the city; shown only when there are some. */
export function FavoriteGoodsList() {
  const { guid } = useCurrentCitySlice() ?? {};
  const { products } = useGetFavoriteConditions(guid);
  const open = useOpenMainStack(MAIN_STACK_ROUTES.FavoriteConditionsScreen);
  if (!products.length) return null;
  return (
    <GoodsCarousel
      id="favorite"
      title={GOODS_LIST_TITLES.favorite}
      products={products}
      onPressShowMoree={open}
    />
  );
}

/** The seasonal offer; shown while loading and when there are some. */
export function SeasonGoodsList() {
  const { guid } = useCurrentCitySlice() ?? {};
  const { products, isLoading } = useGetSeasonConditions(guid);
  const open = useOpenMainStack(MAIN_STACK_ROUTES.SeasonConditionsScreen);
  if (!products.length && !isLoading) return null;
  return (
    <GoodsCarousel
      id="season"
      title={GOODS_LIST_TITLES.season}
      products={products}
      onPressShowMoree={open}
    />
  );
}

/** The running line's text for the personal prices' end date, or null for a missing or bad date. */
export function personalPricesUntilText(dateEnd: string | null | undefined): string | null {
  if (!dateEnd) return null;
  const date = dayjs(dateEnd);
  if (!date.isValid()) return null;
  return `Цены действуют только для вас до ${date.format('DD.MM')}`;
}

/** The user's personal discounts, with the end date of their prices running below the header. */
export function PersonalConditionsGoodsList() {
  const { data } = useGetPersonalConditionsQuery();
  const open = useOpenMainStack(MAIN_STACK_ROUTES.PersonalConditionsScreen);
  const products = data?.products;
  if (!Array.isArray(products)) return null;
  const until = personalPricesUntilText(data?.dateEnd);
  return (
    <GoodsCarousel
      id="personal"
      title={GOODS_LIST_TITLES.personal}
      products={products}
      onPressShowMoree={open}
      below={until ? <RunningLine text={until} /> : null}
    />
  );
}

/** The goods offered under the basket's lines, under the group's own name. */
export function AdditionallyGoodsList() {
  const { guid } = useCurrentCitySlice() ?? {};
  const [products, , name] = useGetAdditionallyProducts(guid);
  if (!products) return null;
  return <GoodsCarousel id="additionally" title={name} products={products} />;
}
