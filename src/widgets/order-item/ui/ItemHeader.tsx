/*
 * Draws the head of an order card as two pieces that the card places side by side: the title with
 * its date line, and the status with a tooltip. The wording comes from the helpers in `lib/texts`,
 * while the pieces decide which elements appear. Both start their test IDs from the same default,
 * so a caller that overrides it should pass the same value to both.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isOrder } from '@/features/order-rating';
import { InfoIcon } from '@/shared/img-icons';
import { COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { ToolTip } from '@/shared/ui/tool-tip';

import { createOrderOrSalesHeaderText, headerDateLine, statusTooltipText } from '../lib/texts';

/** The status's touch area reaches beyond it: 14 above and below, 8 at the sides. */
export const PRESSABLE_STATUS_HITSLOP = Object.freeze({
  top: PADDING.normal,
  bottom: PADDING.normal,
  left: PADDING.small,
  right: PADDING.small,
});

/**
 * The two descriptions feed the tooltip of `ItemStatus`; the dates and `isCanCancel` feed the date
 * line of `ItemHeader`.
 */
export interface ItemHeaderProps {
  number: string;
  status: string;
  expirationDate?: string | null;
  dateCreated: string;
  entityType: string;
  cancelDescription?: string | null;
  statusDescription?: string | null;
  isCanCancel: boolean;
  deliveryDate?: string | null;
  testID?: string;
}

/**
 * A card's title and its date line. The status of an order, a control of its own, stands beside
 * it as `ItemStatus`.
 */
export const ItemHeader = memo(function ItemHeader({
  number,
  status,
  expirationDate,
  dateCreated,
  entityType,
  isCanCancel,
  deliveryDate,
  testID = 'order-item.header',
}: ItemHeaderProps) {
  // Null leaves the date element out altogether, as for a status other than "В пути" with
  // `isCanCancel` false.
  const dateLine = headerDateLine({ status, deliveryDate, expirationDate, isCanCancel });
  return (
    <View style={ItemHeaderStyles.titles}>
      <Typography fontWeight="bold" testID={`${testID}.title`}>
        {createOrderOrSalesHeaderText({ number, entityType, dateCreated })}
      </Typography>
      {dateLine !== null ? <Typography testID={`${testID}.date`}>{dateLine}</Typography> : null}
    </View>
  );
});

/** An order's status with its explanation in a tooltip; nothing for a sale. */
export const ItemStatus = memo(function ItemStatus({
  status,
  entityType,
  cancelDescription,
  statusDescription,
  testID = 'order-item.header',
}: Pick<
  ItemHeaderProps,
  'status' | 'entityType' | 'cancelDescription' | 'statusDescription' | 'testID'
>) {
  // The tooltip is controlled from here: a press on the status opens it, and the tooltip's own
  // `onPress` closes it. The hooks run for a sale too, since their order must not depend on the
  // entity type.
  const [isTooltip, setIsTooltip] = useState(false);
  const openTooltip = useCallback(() => setIsTooltip(true), []);
  const closeTooltip = useCallback(() => setIsTooltip(false), []);
  return (
    <>
      {isOrder(entityType) ? (
        <ToolTip
          open={isTooltip}
          side="bottom"
          text={statusTooltipText(cancelDescription, statusDescription)}
          onPress={closeTooltip}
        >
          <Pressable
            role="button"
            hitSlop={PRESSABLE_STATUS_HITSLOP}
            onPress={openTooltip}
            style={ItemHeaderStyles.status}
            testID={`${testID}.status`}
          >
            <Typography fontWeight="bold">{status}</Typography>
            <InfoIcon fill={COLORS.primary} />
          </Pressable>
        </ToolTip>
      ) : null}
    </>
  );
});

/**
 * `flexShrink` lets a long title give way to the status beside it, and the minimum height keeps a
 * lone title centred.
 */
export const ItemHeaderStyles = StyleSheet.create({
  titles: { minHeight: 30, justifyContent: 'center', flexShrink: 1 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING.small / 2,
    marginRight: PADDING.large,
  },
});
