/*
 * Fills the basket screen when there are no lines and offers two ways out of it. The catalogue
 * button uses the shared opener, while the discounts button chooses its tab by whether the user
 * context holds a profile. Both presses only navigate; the basket is left as it is.
 */
import { useCallback } from 'react';

import { useUser } from '@/entities/user';
import {
  MAIN_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  TAB_ROUTES,
  useAppNavigation,
  useOpenCatalog,
} from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';
import { EmptyScreen } from '@/shared/ui/empty-screen';

const emptyBasketPicture = require('../../../assets/images/emptyBasket.png');

export const EMPTY_BASKET_TEXTS = Object.freeze({
  head: 'Ваша корзина пуста',
  foot: 'Выберите нужный товар в каталоге и добавьте в корзину',
  toCatalog: 'Перейти в каталог',
  toDiscounts: 'Посмотреть персональные скидки',
} as const);

/**
 * The basket without lines: a way to the catalogue, and one to the personal discounts (of the
 * main tab with a loaded profile; else the profile tab's first screen, the login form).
 */
export function EmptyBasketScreen() {
  const navigation = useAppNavigation();
  const { userData } = useUser();
  // Reduced to a boolean so that openDiscounts is rebuilt when a profile appears or goes, not for
  // each new record of the same user.
  const hasProfile = Boolean(userData);

  const openCatalog = useOpenCatalog();
  const openDiscounts = useCallback(() => {
    if (hasProfile) {
      // The nested screen is named, so the press lands there and not on whatever that tab showed
      // last.
      navigation.navigate(TAB_ROUTES.MainStack, {
        screen: MAIN_STACK_ROUTES.PersonalConditionsScreen,
      });
    } else {
      navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES.ProfileScreen });
    }
  }, [navigation, hasProfile]);

  return (
    <EmptyScreen
      headText={EMPTY_BASKET_TEXTS.head}
      source={emptyBasketPicture}
      footText={EMPTY_BASKET_TEXTS.foot}
      footer={
        <>
          <ButtonPressable
            text={EMPTY_BASKET_TEXTS.toCatalog}
            color="primary"
            height="large"
            onPress={openCatalog}
            testID="basket.empty.catalog"
          />
          <ButtonPressable
            text={EMPTY_BASKET_TEXTS.toDiscounts}
            color="secondary"
            height="large"
            onPress={openDiscounts}
            testID="basket.empty.discounts"
          />
        </>
      }
    />
  );
}
