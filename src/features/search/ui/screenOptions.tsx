import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CATALOG_STACK_ROUTES, readParam, type AppNavigation } from '@/shared/navigation';
import { SearchStrip } from '@/shared/ui';

import { CatalogScreenHeader } from './CatalogScreenHeader';
import { InputOnSearchScreen, SearchInput } from './SearchFields';

export const SEARCH_TITLE = 'Поиск';
export const CATALOG_TITLE = 'Каталог';

/** "Поиск" on the results, else the route's category title when it has one, else "Каталог". */
export function catalogScreenTitle(route: { name: string; params?: object }): string {
  if (route.name === CATALOG_STACK_ROUTES.SearchScreen) return SEARCH_TITLE;
  const title = readParam(readParam(route.params, 'category'), 'title');
  return typeof title === 'string' && title !== '' ? title : CATALOG_TITLE;
}

interface OptionInput {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** The catalogue screens' header: the title and the field that opens the results. */
export function catalogScreenOption({ route }: OptionInput): NativeStackNavigationOptions {
  const title = catalogScreenTitle(route);
  return {
    header: () => <CatalogScreenHeader title={title} searchAction={<SearchInput />} />,
  };
}

/** The results screen's header: "Поиск" and the field that changes the search in place. */
export function searchScreenOption(_input?: OptionInput): NativeStackNavigationOptions {
  return {
    header: ({ navigation, route }) => (
      <CatalogScreenHeader
        title={catalogScreenTitle(route)}
        searchAction={
          <InputOnSearchScreen
            navigation={navigation as AppNavigation}
            route={route as RouteProp<ParamListBase>}
          />
        }
      />
    ),
  };
}

/** The main stack's search strip, over the main screen and the pharmacy addresses. */
export function mainScreenOption(_input?: OptionInput): NativeStackNavigationOptions {
  return {
    header: () => (
      <SearchStrip>
        <SearchInput />
      </SearchStrip>
    ),
  };
}
