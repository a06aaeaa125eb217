import type { NavigatorScreenParams } from '@react-navigation/native';

import { DEV_SCREENS } from '@/shared/config';
import type { TabParamList, TabRoute } from '@/shared/navigation';

/** Parses the product segment of a link: the text after the last "productid", or the whole. */
export function parseProductGuid(segment: string): string {
  return segment.split('productid').pop() ?? segment;
}

const unchanged = (value: string) => value;

type StackOf<T extends TabRoute> =
  NonNullable<TabParamList[T]> extends NavigatorScreenParams<infer P> ? P : never;

type ScreenLink = string | { path: string; parse?: Record<string, (value: string) => string> };

/** Link patterns may only name the route table's tabs and each tab's own routes. */
type LinkTable = {
  screens: {
    [T in TabRoute]: {
      initialRouteName: keyof StackOf<T> & string;
      screens: { [R in keyof StackOf<T>]?: ScreenLink };
    };
  };
};

/**
 * Which path opens which screen of which tab. Each tab names its first screen, which the
 * resolved state keeps below the linked one. The tabs stand here in the order main, catalogue,
 * favourites, profile, basket; the tab bar's own order is in `TABS`.
 */
export const LINKING_CONFIG = {
  screens: {
    MainStack: {
      initialRouteName: 'MainScreen',
      screens: {
        MainScreen: '',
        OtherConditionsScreen: 'aktsii/:name/',
        MonthConditionsScreen: 'aktsii',
        SeasonConditionsScreen: 'season',
        FavoriteConditionsScreen: 'populars',
        CompilationConditionsScreen: 'compilations',
        PersonalConditionsScreen: 'aktsii/personal',
        ProductScreen: {
          path: 'product/:productGuid/:citySlug?',
          parse: { productGuid: parseProductGuid, citySlug: unchanged },
        },
        // The product building blocks' development page, in development builds only.
        ...(DEV_SCREENS ? { DevProductsScreen: 'dev/products' } : {}),
      },
    },
    CatalogStack: {
      initialRouteName: 'CatalogL1',
      screens: {
        CatalogL1: 'catalog',
        CatalogL2: 'catalog/:categoryName',
        GoodsCatalog: 'catalog/:categoryName/:subCategoryName',
        // The search text and filters come from the query, after the key rewriting. (A path
        // parameter of the same name would hide the query's value.)
        SearchScreen: {
          path: 'search',
          parse: {
            search: unchanged,
            orderFilter: unchanged,
            orderType: unchanged,
            Filters: unchanged,
          },
        },
      },
    },
    FavoritesStack: {
      initialRouteName: 'Main',
      screens: { Main: 'favorites' },
    },
    ProfileStack: {
      initialRouteName: 'ProfileScreen',
      screens: {
        ProfileScreen: 'user',
        BonusesOnFriendsScreen: 'user/bonuses-from-friends',
        UserBonusesScreen: 'user/detailing-bonus-operations',
        TermsOfUseScreen: 'user-agreement',
        FavoriteRetailsScreen: 'user/my-retails',
        RetailsAddressesScreen: { path: 'retails/:citySlug?', parse: { citySlug: unchanged } },
        FeedbackScreen: 'user/chat',
        SalesScreen: 'user/history-sales',
        PersonalDataScreen: 'user/user-data',
        UserPromocodeAndNotificationsScreen: 'user/notifications',
        GiveGiftsScreen: 'birthday',
        GiftScreen: 'birthday/guaranteed-prizes',
      },
    },
    BasketStack: {
      initialRouteName: 'BasketMainScreen',
      screens: { BasketMainScreen: 'bascet' },
    },
  },
} satisfies LinkTable;
