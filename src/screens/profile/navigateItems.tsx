/*
 * Builds the fixed list of rows for the profile menu, pairing an icon with the route it opens.
 * Labels are looked up from the navigation titles by route, so a row and the header of its screen
 * cannot drift apart. The list is made once when the module loads, and its icon elements are
 * reused at each drawing.
 */
import type { ReactNode } from 'react';

import {
  Adress,
  BasketOnWheels,
  BonuseProgramm,
  Cupon,
  Feedback,
  Friends,
  StarFilled,
  TermsOfUse,
  User,
  UserBonuses,
} from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';
import {
  PROFILE_STACK_ROUTES as R,
  PROFILE_STACK_SCREENS_TITLE_TRANSLATE as TITLES,
  type ProfileStackParamList,
} from '@/shared/navigation';

/** A profile-stack route opened by a menu row, without parameters. */
export type MenuRoute = Exclude<keyof ProfileStackParamList, 'ProfileScreen' | 'ProductScreen'>;

/**
 * Since screenName is a MenuRoute, the compiler refuses a row for ProfileScreen or ProductScreen.
 */
export interface NavigateItem {
  IconLeft: ReactNode;
  screenName: MenuRoute;
  label: string;
}

const W = COLORS.white;
/**
 * Takes no label on purpose of the type: a new row needs an entry in TITLES, and renaming a row
 * means changing that title, which the header shares.
 */
const item = (IconLeft: ReactNode, screenName: MenuRoute): NavigateItem => ({
  IconLeft,
  screenName,
  label: TITLES[screenName],
});

/** The menu of a signed-in user, in its order; a row's label is its screen's header title. */
export const NAVIGATE_ITEMS_LIST: readonly NavigateItem[] = Object.freeze([
  item(<User fill={W} />, R.PersonalDataScreen),
  item(<BasketOnWheels fill={W} />, R.SalesScreen),
  item(<UserBonuses fill={W} />, R.UserBonusesScreen),
  item(<StarFilled fill={W} width={20} height={20} />, R.FavoriteRetailsScreen),
  item(<Cupon fill={W} width={20} height={20} />, R.UserPromocodeAndNotificationsScreen),
  item(<Feedback fill={W} />, R.FeedbackScreen),
  item(<Friends fill={W} width={25} height={25} />, R.BonusesOnFriendsScreen),
  item(<BonuseProgramm fill={W} />, R.BonuseProgrammScreen),
  item(<Adress fill={W} />, R.RetailsAddressesScreen),
  item(<TermsOfUse fill={W} />, R.TermsOfUseScreen),
]);
