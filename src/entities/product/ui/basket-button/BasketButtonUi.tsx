/*
 * Draws the basket control from props alone: it keeps no quantity of its own and reports presses
 * through the handlers it is given. The quantity decides between the add button and the count
 * selector, while maxCount bounds the selector and at 0 replaces the whole control. The state kept
 * here is limited to the animated button width and whether the stock tooltip is open. A press on
 * the main button either adds the product or, once there is a count, moves to the basket screen.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/lib';
import { BASKET_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, CustomActivityIndicator, Typography } from '@/shared/ui';
import { ToolTip } from '@/shared/ui/tool-tip';

import { CountSelector } from './CountSelector';
import {
  BasketButtonUiStyle as S,
  MAX_BUTTON_WIDTH,
  MIN_BUTTON_WIDTH,
  VALUE_SELECTOR_WIDTH,
} from './styles';

export interface BasketButtonUiProps {
  /** The count shown; null shows none. */
  quantity: number | null;
  /**
   * At 0 the control gives way to the out-of-stock text, whatever the quantity is.
   */
  maxCount: number;
  /** The price of one piece, shown as it is. */
  price?: number | null;
  /**
   * Takes effect beside the count selector, so the quantity must be above 0 and the price neither
   * null nor 0.
   */
  showPrice?: boolean;
  isLoading?: boolean;
  /**
   * Called by the main button while the quantity is 0 or null; addHandler and subHandler belong to
   * the selector's plus and minus.
   */
  addBtnHandler: () => void;
  addHandler: () => void;
  subHandler: () => void;
  /**
   * Hides the main button once there is a count and fixes the control's width; at quantity 0 the
   * add button is still drawn.
   */
  disableCheckoutButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The name of the basket control while it waits (the basket loading, or its own change). */
export const BASKET_LOADING_LABEL = 'Корзина загружается';

/** "Ни в одной аптеке нет больше 3шт." */
export const maxCountTooltipText = (maxCount: number) =>
  `Ни в одной аптеке нет больше ${maxCount}шт.`;

export function OutOfStock() {
  return (
    <Typography fontWeight="bold" testID="basket-out-of-stock">
      Нет в наличии
    </Typography>
  );
}

/** The count selector with the at-maximum tooltip that a press on the disabled plus opens. */
export function CountSelectorWithTooltip({
  quantity,
  maxCount,
  isLoading,
  addHandler,
  subHandler,
}: {
  quantity: number;
  maxCount: number;
  isLoading: boolean;
  addHandler: () => void;
  subHandler: () => void;
}) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <ToolTip
      open={isOpen}
      side="top"
      text={maxCountTooltipText(maxCount)}
      onPress={() => setIsOpen(false)}
    >
      <CountSelector
        count={quantity}
        onAdd={addHandler}
        onSub={subHandler}
        onAddPress={() => {
          // The plus is also disabled while loading, and a press then reaches this handler too.
          // The comparison keeps the tooltip shut in that case: at 2 of 3 nothing opens, at 3 of 3
          // the press opens it and another closes it.
          if (quantity === maxCount) setIsOpen((open) => !open);
        }}
        disableAdd={isLoading || quantity >= maxCount}
        disableSub={isLoading || quantity === 0}
        isLoading={isLoading}
      />
    </ToolTip>
  );
}

/**
 * The basket control of a card or page: the wide "В корзину" at quantity 0, then the narrow
 * "Оформить" beside the count selector; only "Нет в наличии" when nothing can be had.
 */
export function BasketButtonUi({
  quantity,
  maxCount,
  price,
  showPrice = false,
  isLoading = false,
  addBtnHandler,
  addHandler,
  subHandler,
  disableCheckoutButton = false,
  style,
}: BasketButtonUiProps) {
  const navigation = useAppNavigation();
  // Created once through the state initialiser, so redraws keep the same value and a running
  // spring is not lost. It starts wide, so a control mounted with a count shrinks just after
  // mounting.
  const [width] = useState(() => new Animated.Value(MAX_BUTTON_WIDTH));
  const filled = (quantity ?? 0) > 0;

  useEffect(() => {
    // With null the width is left as it is, and without the checkout button the width is fixed, so
    // there is nothing to animate.
    if (disableCheckoutButton || quantity === null) return;
    // Width is a layout property, which the native driver cannot animate, so the spring runs in
    // JavaScript.
    Animated.spring(width, {
      toValue: quantity > 0 ? MIN_BUTTON_WIDTH : MAX_BUTTON_WIDTH,
      damping: 16,
      useNativeDriver: false,
    }).start();
  }, [quantity, disableCheckoutButton, width]);

  // Stands after the hooks because React needs the same hooks in the same order on each drawing,
  // also when maxCount changes to or from 0.
  if (maxCount === 0) return <OutOfStock />;

  const showButton = !(disableCheckoutButton && filled);
  const onPress = () => {
    // Null and 0 both lead to adding. With the checkout button disabled, a positive count hides
    // this button, so the way to the basket is not offered there.
    if (quantity) {
      navigation.navigate(TAB_ROUTES.BasketStack, {
        screen: BASKET_STACK_ROUTES.BasketMainScreen,
      });
    } else {
      addBtnHandler();
    }
  };

  // The caller's style comes last and can override the fixed width. While loading, the spinner
  // sits in the button at quantity 0 and in the selector above 0; at null the button is disabled
  // and carries the loading label, without a spinner.
  return (
    <View
      style={[S.container, disableCheckoutButton && { width: VALUE_SELECTOR_WIDTH }, style]}
      testID="basket-control"
    >
      {filled && quantity !== null ? (
        <View style={S.countSelectorContainer}>
          <CountSelectorWithTooltip
            quantity={quantity}
            maxCount={maxCount}
            isLoading={isLoading}
            addHandler={addHandler}
            subHandler={subHandler}
          />
          {showPrice && price ? (
            <Typography color="primary_opacity" numberOfLines={1} style={S.unitPrice}>
              {`x ${price}₽/шт.`}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {showButton ? (
        <Animated.View
          style={[
            S.buttonContainer,
            { width: disableCheckoutButton ? VALUE_SELECTOR_WIDTH : width },
          ]}
        >
          <ButtonPressable
            testID="basket-button"
            height={25}
            disabled={isLoading}
            accessibilityLabel={isLoading && !filled ? BASKET_LOADING_LABEL : undefined}
            hitSlop={{ left: 8, top: 8, bottom: 4, right: filled ? 0 : 8 }}
            onPress={onPress}
            text={filled ? 'Оформить' : 'В корзину'}
            TypographyProps={{ fontWeight: 'normal', color: 'white', size: 'normal' }}
          >
            {isLoading && quantity === 0 ? (
              <CustomActivityIndicator color={COLORS.white} testID="custom-activity-indicator" />
            ) : undefined}
          </ButtonPressable>
        </Animated.View>
      ) : null}
    </View>
  );
}
