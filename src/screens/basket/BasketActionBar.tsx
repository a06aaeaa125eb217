/*
 * Draws one large button under the basket that takes the customer to the next step. The isAuth
 * flag from the parent picks both the caption and the route, so the two conditions have to stay in
 * step. The session is not read here: the bar follows the flag at the parent's next render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import {
  BASKET_STACK_ROUTES,
  useAppNavigation,
  type BasketStackParamList,
} from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';

export const BASKET_ACTION_TEXTS = Object.freeze({
  selectRetail: 'Выбрать аптеку',
  logIn: 'Авторизоваться',
} as const);

/** The bar under the basket list: on to the pharmacy choice, or to the login for a guest. */
export function BasketActionBar({ isAuth }: { isAuth: boolean }) {
  const navigation = useAppNavigation<BasketStackParamList>();
  // Rebuilt when isAuth changes; with a stale callback, a press after a login would still open
  // AuthScreen.
  const onPress = useCallback(() => {
    navigation.navigate(
      isAuth ? BASKET_STACK_ROUTES.SelectRetailScreen : BASKET_STACK_ROUTES.AuthScreen,
    );
  }, [navigation, isAuth]);
  return (
    <View style={styles.bar} testID="basket.action-bar">
      <ButtonPressable
        text={isAuth ? BASKET_ACTION_TEXTS.selectRetail : BASKET_ACTION_TEXTS.logIn}
        color="secondary"
        height="large"
        onPress={onPress}
        testID="basket.action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    paddingLeft: PADDING.normal,
    paddingRight: PADDING.normal,
    paddingTop: PADDING.small,
    paddingBottom: PADDING.normal,
  },
});
