import type { ComponentType } from 'react';

import { BasketStackScreen } from '@/app/navigate/basket-stack';
import { CatalogStackScreen } from '@/app/navigate/catalog-stack';
import { FavoriteStackScreen } from '@/app/navigate/favorite-screen';
import { MainStackScreens } from '@/app/navigate/main-stack';
import { ProfileStackScreens } from '@/app/navigate/profile-stack';
import {
  BasketSvg,
  CatalogSvg,
  FavoritesSvg,
  MainSvg,
  ProfileSvg,
  type IconComponent,
} from '@/shared/img-icons';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, type TabRoute } from '@/shared/navigation';

/** The tab labels, by tab route. */
export const BOTTOM_TAB_ROUTE_TRANSLATE: Readonly<Record<TabRoute, string>> = Object.freeze({
  MainStack: 'главная',
  CatalogStack: 'каталог',
  FavoritesStack: 'избранное',
  ProfileStack: 'профиль',
  BasketStack: 'корзина',
});

export type { TabRoute };

export interface TabEntry {
  route: TabRoute;
  component: ComponentType;
  Icon: IconComponent;
}

/** The tabs in the bar's order, left to right; the first is shown at start. */
export const TABS: readonly TabEntry[] = [
  { route: TAB_ROUTES.MainStack, component: MainStackScreens, Icon: MainSvg },
  { route: TAB_ROUTES.CatalogStack, component: CatalogStackScreen, Icon: CatalogSvg },
  { route: TAB_ROUTES.BasketStack, component: BasketStackScreen, Icon: BasketSvg },
  { route: TAB_ROUTES.FavoritesStack, component: FavoriteStackScreen, Icon: FavoritesSvg },
  { route: TAB_ROUTES.ProfileStack, component: ProfileStackScreens, Icon: ProfileSvg },
];

/** The screen in front of which the tab bar is hidden: the care-service chat. */
export const SCREEN_WITHOUT_TAB_BAR = PROFILE_STACK_ROUTES.FeedbackScreen;
