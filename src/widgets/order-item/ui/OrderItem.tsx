/*
 * Draws an order as a card whose title row opens and closes its body, and draws the orders in
 * `children` above it by calling itself for each. The record is handed down unchanged to the body,
 * while the header pieces receive single fields of it. The open state belongs to the accordion,
 * which passes `isOpen` and `toggle` to the part beside the title.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { OrderEntity } from '@/shared/api';
import { ArrowIcon, ReplaceIcon } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { Accordion } from '@/shared/ui/accordion';
import { Paper } from '@/shared/ui/paper';

import { REPLACEMENT_TEXT } from '../lib/texts';
import { ItemHeader, ItemStatus } from './ItemHeader';
import { OrderItemBody, OrderItemStyles } from './OrderItemBody';

/**
 * One entry of the order history as a card that opens on a tap, preceded by the cards of the
 * orders that replaced part of it.
 */
export const OrderItem = memo(function OrderItem({ order }: { order: OrderEntity }) {
  // Anything but an array counts as no children, which also ends the recursion. A child with
  // children of its own nests in the same way.
  const children = Array.isArray(order.children) ? order.children : [];
  // Decides both the "Замена" row between the children and the card, and the grey background in
  // place of white.
  const replaced = children.length > 0;
  // The GUID keeps the IDs of nested cards apart, and the accordion, header and replacement IDs
  // are built on it.
  const testID = `order-item.${order.entityGuid}`;

  // The status goes into `aside` rather than `Title` so that its press opens the tooltip and not
  // the card.
  return (
    <View style={OrderItemStyles.card}>
      {children.map((child) => (
        <OrderItem key={child.entityGuid} order={child} />
      ))}
      {replaced ? (
        <View style={OrderItemStyles.replacement} testID={`${testID}.replacement`}>
          <Typography>{REPLACEMENT_TEXT}</Typography>
          <ReplaceIcon fill={COLORS.primary} />
        </View>
      ) : null}
      <Paper
        borderColor="primary_opacity"
        backgroundColor={replaced ? 'extra_light_grey' : 'white'}
        testID={testID}
      >
        <Accordion
          testID={`${testID}.accordion`}
          titleRowStyle={OrderItemStyles.headerRow}
          Title={
            <ItemHeader
              number={order.number}
              status={order.status}
              expirationDate={order.expirationDate}
              dateCreated={order.dateCreated}
              entityType={order.entityType}
              isCanCancel={order.isCanCancel}
              deliveryDate={order.deliveryDate}
              testID={`${testID}.header`}
            />
          }
          aside={({ isOpen, toggle }) => (
            <>
              <ItemStatus
                status={order.status}
                entityType={order.entityType}
                cancelDescription={order.cancelDescription}
                statusDescription={order.statusDescription}
                testID={`${testID}.header`}
              />
              {/* The arrow opens the card as its title does; the title is the one button. */}
              <Pressable accessible={false} focusable={false} onPress={toggle}>
                <ArrowIcon
                  fill={COLORS.primary}
                  style={{ transform: [{ rotate: isOpen ? '-90deg' : '90deg' }] }}
                />
              </Pressable>
            </>
          )}
        >
          <OrderItemBody order={order} />
        </Accordion>
      </Paper>
    </View>
  );
});
