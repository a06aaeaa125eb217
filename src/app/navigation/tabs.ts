import type { ComponentType } from 'react';

import { BasketMainScreen, BasketStackScreen } from '@/app/navigate/basket-stack';
import { CatalogStackScreen, preloadCatalogTab } from '@/app/navigate/catalog-stack';
import { FavoriteScreenLayout, FavoriteStackScreen } from '@/app/navigate/favorite-screen';
import { MainStackScreens } from '@/app/navigate/main-stack';
import { ProfileRoute, ProfileStackScreens } from '@/app/navigate/profile-stack';
import {
  BasketSvg,
  CatalogSvg,
  FavoritesSvg,
  MainSvg,
  ProfileSvg,
  type IconComponent,
} from '@/shared/img-icons';
import { afterFirstScreen } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, type TabRoute } from '@/shared/navigation';
import { preloadFlashList } from '@/shared/ui';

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
  /** Fetches the code of the tab's first screen, when that is a chunk of its own. */
  preload?: () => Promise<void>;
}

/** The tabs in the bar's order, left to right; the first is shown at start. */
export const TABS: readonly TabEntry[] = [
  { route: TAB_ROUTES.MainStack, component: MainStackScreens, Icon: MainSvg },
  {
    route: TAB_ROUTES.CatalogStack,
    component: CatalogStackScreen,
    Icon: CatalogSvg,
    preload: preloadCatalogTab,
  },
  {
    route: TAB_ROUTES.BasketStack,
    component: BasketStackScreen,
    Icon: BasketSvg,
    preload: BasketMainScreen.preload,
  },
  {
    route: TAB_ROUTES.FavoritesStack,
    component: FavoriteStackScreen,
    Icon: FavoritesSvg,
    preload: FavoriteScreenLayout.preload,
  },
  {
    route: TAB_ROUTES.ProfileStack,
    component: ProfileStackScreens,
    Icon: ProfileSvg,
    preload: ProfileRoute.preload,
  },
];

/**
 * Fetches the lists' code and then the other tabs' first screens, one after another, once the
 * first screen is drawn and the page idle: a tab pressed later then draws at once, with no
 * spinner.
 */
export function preloadTabsAfterFirstScreen(): void {
  afterFirstScreen(() => {
    void TABS.reduce(
      // A fetch that fails is left to the tab's own load, which tries again when it is opened.
      (previous, tab) => previous.then(() => tab.preload?.()).catch(() => undefined),
      preloadFlashList().catch(() => undefined),
    );
  });
}

/** The screen in front of which the tab bar is hidden: the care-service chat. */
export const SCREEN_WITHOUT_TAB_BAR = PROFILE_STACK_ROUTES.FeedbackScreen;
