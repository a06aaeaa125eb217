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

/** The tab labels, by tab route. */
export const BOTTOM_TAB_ROUTE_TRANSLATE = Object.freeze({
  MainStack: 'главная',
  CatalogStack: 'каталог',
  FavoritesStack: 'избранное',
  ProfileStack: 'профиль',
  BasketStack: 'корзина',
} as const);

export type TabRoute = keyof typeof BOTTOM_TAB_ROUTE_TRANSLATE;

export interface TabEntry {
  route: TabRoute;
  component: ComponentType;
  Icon: IconComponent;
}

/** The tabs in the bar's order, left to right; the first is shown at start. */
export const TABS: readonly TabEntry[] = [
  { route: 'MainStack', component: MainStackScreens, Icon: MainSvg },
  { route: 'CatalogStack', component: CatalogStackScreen, Icon: CatalogSvg },
  { route: 'BasketStack', component: BasketStackScreen, Icon: BasketSvg },
  { route: 'FavoritesStack', component: FavoriteStackScreen, Icon: FavoritesSvg },
  { route: 'ProfileStack', component: ProfileStackScreens, Icon: ProfileSvg },
];

/** The screen in front of which the tab bar is hidden: the care-service chat. */
export const SCREEN_WITHOUT_TAB_BAR = 'FeedbackScreen';
