/*
 * Composes one pharmacy's card for the list: the address card with its favourite star, and in its
 * footer the unfolding goods, the order sum, the actions and the button to the map. It keeps no
 * state and takes flat props, so the memo can skip it when none of them changed. The GUID ties the
 * parts together: it goes to the star, the actions, the map callback and the test IDs.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SecondStageItem, SecondStageProduct } from '@/shared/api';
import { transformNumberSummInText } from '@/shared/lib';
import { ButtonPressable, Typography } from '@/shared/ui';
import { StarWithIsSomeRetailFav } from '@/entities/product';
import { RetailCard, type Retail } from '@/entities/retail';

import { AccordionProductsBasketStageSecond } from '../accordion/AccordionProductsBasketStageSecond';
import { ActionsOrderBasketStep2 } from '../actions/ActionsOrderBasketStep2';

export interface RetailsWithProductsBasketStage2Props
  extends
    Pick<Retail, 'guid' | 'brand' | 'street' | 'buildNumber' | 'phone' | 'weekDayTime'>,
    Pick<SecondStageItem, 'sum' | 'orderTypes' | 'isHasSubstitutions'> {
  /**
   * The four counts are in pieces and cover the whole basket at this pharmacy; they become the
   * accordion's all, presence, order and none.
   */
  retailAll: number;
  retailPresence: number;
  retailOrder: number;
  retailNone: number;
  /**
   * Shared by the accordion and the substitutions form. The memo compares the array by reference,
   * so a change made inside the same array would not be drawn.
   */
  products: SecondStageProduct[];
  /** "Показать на карте": turns to the map on this pharmacy while the list still holds it. */
  onShowOnMap: (guid: string) => void;
}

/** One pharmacy of the list: its card with its goods, its order sum and its actions. */
export const RetailsWithProductsBasketStage2 = memo(function RetailsWithProductsBasketStage2({
  guid,
  brand,
  street,
  buildNumber,
  phone,
  weekDayTime,
  retailAll,
  retailPresence,
  retailOrder,
  retailNone,
  products,
  sum,
  orderTypes,
  isHasSubstitutions,
  onShowOnMap,
}: RetailsWithProductsBasketStage2Props) {
  // The sum row is drawn even for 0, while the order button in the actions below it needs a sum
  // above 0. The map button passes just the GUID, because the card does not hold the whole
  // pharmacy that the map needs; the list finds it.
  return (
    <RetailCard
      guid={guid}
      brand={brand}
      street={street}
      buildNumber={buildNumber}
      phone={phone}
      weekDayTime={weekDayTime}
      FavIcon={<StarWithIsSomeRetailFav guid={guid} />}
      testID={`select-retail.card.${guid}`}
      footer={
        <>
          <AccordionProductsBasketStageSecond
            all={retailAll}
            order={retailOrder}
            none={retailNone}
            presence={retailPresence}
            products={products}
            testID={`select-retail.card.${guid}.accordion`}
          />
          <View style={styles.sumRow}>
            <Typography size="normal">Сумма заказа</Typography>
            <Typography size="normal" fontWeight="bold" testID={`select-retail.card.${guid}.sum`}>
              {transformNumberSummInText(sum)}
            </Typography>
          </View>
          <ActionsOrderBasketStep2
            orderTypes={orderTypes}
            isHasSubstitutions={isHasSubstitutions}
            retailGuid={guid}
            products={products}
            sum={sum}
          />
          <ButtonPressable
            text="Показать на карте"
            onPress={() => onShowOnMap(guid)}
            testID={`select-retail.card.${guid}.map`}
          />
        </>
      }
    />
  );
});

/**
 * Puts the caption and the sum at opposite ends of one line.
 */
const styles = StyleSheet.create({
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
