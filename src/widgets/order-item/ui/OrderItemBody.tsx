/*
 * Draws the inside of an open order card and decides, field by field, which rows and actions the
 * record gets. Prolongation and putting the lines back in the basket are small components that own
 * their mutations. Cancelling goes through a dialog whose open state is held in the body. The
 * styles at the end also serve the card around the body, so a change there reaches both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostQuantityItemBasketMutation } from '@/entities/basket';
import { useProlongationOrderMutation } from '@/entities/user';
import { CancelOrderDialog } from '@/features/cancel-order';
import { OrderEvaluation, isOrder } from '@/features/order-rating';
import type { OrderEntity } from '@/shared/api';
import {
  PADDING,
  isRecord,
  transformBonuseInText,
  transformNumberSummInText,
  useViewModal,
} from '@/shared/lib';
import { ButtonIconPressable, Typography } from '@/shared/ui';
import { Divider } from '@/shared/ui/divider';

import { getTextButtonProlongation } from '../lib/texts';
import { DopInfoItem } from './DopInfoItem';
import { OrderProductList } from './OrderProductList';
import { PhoneButton } from './PhoneButton';
import { TicketButton } from './TicketButton';

export const PHONE_TEXT = 'Связаться с аптекой';
export const CANCEL_TEXT = 'Отменить заказ';
export const PUT_BACK_TEXT = 'Добавить в корзину';

/**
 * Hides a bonus row for null, undefined or 0: `spendBonus` of 50 gives a row with a minus sign, 0
 * gives none. As a type guard it also lets the formatter take the value as a number.
 */
const hasAmount = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * A component of its own, so the mutation hook runs only where the button is drawn; a hook cannot
 * be called inside the body's conditions.
 */
function ProlongationButton({ order }: { order: OrderEntity }) {
  const [prolong, { isLoading }] = useProlongationOrderMutation();
  const { entityGuid, isCanProlongation, prolongationToDate, expirationDate, isProlongated } =
    order;
  // The dates may be undefined in the record, while the text helper takes a string or null, hence
  // the `?? null`.
  return (
    <ButtonIconPressable
      color="secondary_opacity"
      textColor="secondary"
      text={getTextButtonProlongation(
        isCanProlongation,
        prolongationToDate ?? null,
        expirationDate ?? null,
        isProlongated,
      )}
      loading={isLoading}
      onPress={() => {
        // The button is drawn for an already prolonged order too. When such an order cannot be
        // prolonged again, it only tells the day and a press sends nothing.
        if (isCanProlongation) void prolong({ params: { orderGuid: entityGuid } });
      }}
      testID={`order-item.${entityGuid}.prolongation`}
    />
  );
}

/**
 * Stands where the cancel button would be once the order cannot be cancelled, and sends all the
 * order's lines in one call.
 */
function PutBackButton({ order }: { order: OrderEntity }) {
  const [putBack, { isLoading }] = usePostQuantityItemBasketMutation();
  return (
    <ButtonIconPressable
      color="secondary_opacity"
      textColor="secondary"
      text={PUT_BACK_TEXT}
      loading={isLoading}
      onPress={() => void putBack({ changeProducts: order.items })}
      testID={`order-item.${order.entityGuid}.put-back`}
    />
  );
}

/**
 * The open card: the lines, the promo code and bonus rows, the sum, the rating block, the
 * actions the record allows and the pharmacy.
 */
export const OrderItemBody = memo(function OrderItemBody({ order }: { order: OrderEntity }) {
  // One open flag for the cancel dialog: the cancel button sets it, and both closing and
  // submitting clear it. The body itself sends no cancel request; it only gives the dialog the
  // order's GUID.
  const cancelSheet = useViewModal();
  const { entityGuid, entityType, promocode, spendBonus, accumulationBonus, documentGuid } = order;
  // A `retail` that is no record becomes null, which drops the phone button and the address block
  // together.
  const retail = isRecord(order.retail) ? order.retail : null;
  // Gates the prolongation and phone buttons only; the rating, cancel, basket and receipt parts
  // look at their own fields.
  const online = isOrder(entityType);
  const testID = `order-item.${entityGuid}`;

  // Missing `items` are drawn as an empty list. Empty address parts are filtered out before
  // joining, so a city and a street without a building number leave no trailing comma.
  return (
    <View style={OrderItemStyles.body} testID={`${testID}.body`}>
      <Divider />
      <OrderProductList products={order.items ?? []} />
      <Divider />
      {promocode ? <DopInfoItem leftText="Промокод" rightText={promocode} /> : null}
      {hasAmount(spendBonus) ? (
        <DopInfoItem
          leftText="Списано бонусов"
          rightText={`-${transformBonuseInText(spendBonus)}`}
        />
      ) : null}
      {hasAmount(accumulationBonus) ? (
        <DopInfoItem
          leftText="Начислим бонусов"
          rightText={`+${transformBonuseInText(accumulationBonus)}`}
        />
      ) : null}
      <DopInfoItem
        leftText="Сумма заказа"
        rightText={transformNumberSummInText(order.sum)}
        fontWeight="bold"
        testID={`${testID}.sum`}
      />
      {order.isMayBeAssessed ? <OrderEvaluation order={order} /> : null}
      {online && (order.isCanProlongation || order.isProlongated) ? (
        <ProlongationButton order={order} />
      ) : null}
      {online && retail?.phone ? (
        <PhoneButton
          phoneNumber={retail.phone}
          color="secondary_opacity"
          textColor="secondary"
          text={PHONE_TEXT}
          testID={`${testID}.phone`}
        />
      ) : null}
      {order.isCanCancel ? (
        <ButtonIconPressable
          color="primary_opacity"
          textColor="primary"
          text={CANCEL_TEXT}
          onPress={cancelSheet.open}
          testID={`${testID}.cancel`}
        />
      ) : (
        <PutBackButton order={order} />
      )}
      {documentGuid ? <TicketButton documentGuid={documentGuid} /> : null}
      {retail ? (
        <View testID={`${testID}.retail`}>
          <Typography fontWeight="bold">{retail.brand}</Typography>
          <Typography>
            {[retail.city, retail.street, retail.buildNumber].filter(Boolean).join(', ')}
          </Typography>
        </View>
      ) : null}
      <CancelOrderDialog
        isOpen={cancelSheet.isOpen}
        onClose={cancelSheet.close}
        onSubmit={cancelSheet.close}
        orderGuid={entityGuid}
      />
    </View>
  );
});

/**
 * `card`, `replacement` and `headerRow` are used by `OrderItem`, `body` by the component above.
 */
export const OrderItemStyles = StyleSheet.create({
  body: { gap: PADDING.small },
  card: { gap: PADDING.small / 2 },
  replacement: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: PADDING.small / 2,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.small,
  },
});
