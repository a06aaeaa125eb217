/*
 * Wraps the shared pharmacy card for the checkout, adding a change button and a line under the
 * brand row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RetailCard, type RetailCardProps } from '@/entities/retail';
import { COLORS, PADDING } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';

import { ChangeButton } from './ChangeButton';

/** The chosen pharmacy; "Изменить" goes back to the pharmacy choice. */
export const RetailCardMakingOrderScreen = memo(function RetailCardMakingOrderScreen(
  props: RetailCardProps,
) {
  const navigation = useAppNavigation();
  // Goes back one step in the history rather than to a named route, so the pharmacy choice has to
  // be the screen just before this one.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The caller's props are spread first, so the test id, the brand style and the button set here
  // win over them.
  return (
    <RetailCard
      {...props}
      testID="making-order.retail"
      stylesBrandContainer={stylesretailCard.brandContainer}
      activeBrandBefore={<ChangeButton onChange={back} />}
    />
  );
});

export const stylesretailCard = StyleSheet.create({
  brandContainer: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary_opacity,
    paddingBottom: PADDING.small,
  },
});
