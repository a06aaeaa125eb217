import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, Typography } from '@/shared/ui';

import { ComplitedImage } from './ComplitedImage';

export const COMPLITED_TEXTS = Object.freeze({
  title: 'Ваш заказ оформлен',
  note: 'Сообщим, когда заказ будет собран и готов к выдаче',
  orders: 'Мои заказы',
});

/**
 * The confirmation after an order was created. However the user leaves it (back, another tab,
 * "Мои заказы"), the basket tab is left on its first screen.
 */
export function ComplitedScreen() {
  const navigation = useAppNavigation();

  // Leaving for another tab blurs the screen: the stack goes back to its first screen behind
  // it. Going back removes the screen before any blur could reach it, so the back action
  // itself is turned into a return to the first screen.
  useEffect(() => navigation.addListener('blur', () => navigation.popToTop()), [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === StackActions.popToTop().type) return;
        event.preventDefault();
        navigation.dispatch(StackActions.popToTop());
      }),
    [navigation],
  );

  const toOrders = useCallback(() => {
    navigation.popToTop();
    navigation.navigate(TAB_ROUTES.ProfileStack, {
      screen: PROFILE_STACK_ROUTES.SalesScreen,
      initial: false,
    });
  }, [navigation]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen.ComplitedScreen"
    >
      <View style={styles.message}>
        <Typography size="normal" fontWeight="bold">
          {COMPLITED_TEXTS.title}
        </Typography>
        <ComplitedImage />
        <Typography style={styles.note}>{COMPLITED_TEXTS.note}</Typography>
      </View>
      <ButtonPressable
        text={COMPLITED_TEXTS.orders}
        color="primary"
        height="large"
        onPress={toOrders}
        testID="complited.orders"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, padding: PADDING.normal, justifyContent: 'space-between' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  note: { textAlign: 'center', maxWidth: 180, lineHeight: 16 },
});
