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

type ScreenLink = string | { path: string; parse?: Record<string, (value: string) => unknown> };

/** Link patterns may only name the route table's tabs and each tab's own routes. */
type LinkTable = {
  screens: {
    [T in TabRoute]: {
      initialRouteName: keyof StackOf<T> & string;
      screens: { [R in keyof StackOf<T>]?: ScreenLink };
    };
  };
};

/** Addresses of a tab's further screens, which the table above leaves out. */
type AddressTable = {
  [T in TabRoute]?: { [R in keyof StackOf<T>]?: ScreenLink };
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

/** A number of a link that is 0 or more, else 0 (bonuses to spend). */
const amount = (value: string) => {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : 0;
};

/**
 * The addresses that the browser shows for the stack screens the table above leaves out, each
 * under its own tab, so that a reload opens the same screen in the same tab again. The product
 * page of every tab is written as the table's product address instead.
 */
export const APP_ADDRESSES = {
  MainStack: {
    PharmacyAddressesScreen: 'pharmacy-addresses',
    FavoriteInCategoriesConditionsScreen: 'populars/category',
  },
  CatalogStack: {
    MonthConditionsScreen: 'catalog/month',
    FavoriteInCategoriesConditionsScreen: 'catalog/populars',
  },
  ProfileStack: {
    SelectedCityScreen: 'user/city',
    AboutCompanyScreen: 'user/about',
    BonuseProgrammScreen: 'user/bonus-program',
    PersonalConditionsScreen: 'user/personal-discounts',
  },
  BasketStack: {
    SelectRetailScreen: 'bascet/retail',
    // The order making keeps its whole choice in its parameters.
    MakingOrderScreen: { path: 'bascet/order', parse: { spendBonuse: amount } },
    AuthScreen: 'bascet/login',
    ComplitedScreen: 'bascet/completed',
  },
} satisfies AddressTable;

const tabsOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & TabRoute)[];

/** The table with the app's own addresses beside its screens: what the browser reads and writes. */
export const ADDRESS_CONFIG: LinkTable = {
  screens: Object.fromEntries(
    tabsOf(LINKING_CONFIG.screens).map((tab) => [
      tab,
      {
        ...LINKING_CONFIG.screens[tab],
        screens: {
          ...LINKING_CONFIG.screens[tab].screens,
          ...(APP_ADDRESSES as AddressTable)[tab],
        },
      },
    ]),
  ) as LinkTable['screens'],
};
