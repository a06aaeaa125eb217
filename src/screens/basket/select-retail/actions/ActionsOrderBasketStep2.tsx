/*
 * Draws the buttons by which a pharmacy is chosen for the order or its missing goods are replaced.
 * The order types and the substitutions flag are turned into texts, and a null text means no
 * button. The order button leads to the order screen with the pharmacy and the order type picked;
 * the substitutions button opens a form held in local modal state. Opening and closing the form
 * are also reported to analytics.
 */
import { memo, useCallback } from 'react';

import type { SecondStageItem } from '@/shared/api';
import { useViewModal } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { BASKET_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';

import { getParamsActionBasketStep2 } from './getParamsActionBasketStep2';
import { SubstitutionsFormPlace } from './SubstitutionsFormPlace';

export interface ActionsOrderBasketStep2Props extends Pick<
  SecondStageItem,
  'isHasSubstitutions' | 'products' | 'orderTypes' | 'sum'
> {
  retailGuid: string;
}

/**
 * A pharmacy's actions, standing in the card's own column: the order button (when there is a
 * sum to order and a way to serve it) and the substitutions button with its form.
 */
export const ActionsOrderBasketStep2 = memo(function ActionsOrderBasketStep2({
  isHasSubstitutions,
  products,
  orderTypes,
  retailGuid,
  sum,
}: ActionsOrderBasketStep2Props) {
  const navigation = useAppNavigation();
  const { isOpen, open, close } = useViewModal();
  const { oredrText, orderType, substitutionsText } = getParamsActionBasketStep2({
    orderTypes,
    isHasSubstitutions,
  });

  const toOrder = useCallback(() => {
    // The type is null when the pharmacy offers no way to serve the basket; the button is not
    // drawn then, and this check also narrows the type for the route's params.
    if (!orderType) return;
    navigation.navigate(TAB_ROUTES.BasketStack, {
      screen: BASKET_STACK_ROUTES.MakingOrderScreen,
      params: { retailGuid, orderType, spendBonuse: 0 },
    });
  }, [navigation, retailGuid, orderType]);

  const openForm = useCallback(() => {
    // The form opens before analytics is called, so a failure there can't keep it shut; the catch
    // swallows the error and asks for the open state again. Closing follows the same order.
    try {
      open();
      metrica.openModalFormSubsitutionsProduct();
    } catch {
      open();
    }
  }, [open]);

  const closeForm = useCallback(() => {
    try {
      close();
      metrica.closeModalFormSubsitutionsProduct();
    } catch {
      close();
    }
  }, [close]);

  // The two buttons are independent: a sum of 0 hides the order button, yet substitutions can
  // still be offered. The form is mounted only while open, so its local state is dropped on each
  // close.
  return (
    <>
      {sum > 0 && oredrText ? (
        <ButtonPressable
          text={oredrText}
          color="secondary"
          onPress={toOrder}
          testID={`select-retail.${retailGuid}.order`}
        />
      ) : null}
      {substitutionsText ? (
        <>
          <ButtonPressable
            text={substitutionsText}
            onPress={openForm}
            testID={`select-retail.${retailGuid}.substitutions`}
          />
          {isOpen ? (
            <SubstitutionsFormPlace
              isOpen
              products={products}
              retailGuid={retailGuid}
              onClose={closeForm}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
});
