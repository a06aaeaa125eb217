/*
 * Loads the possible reasons for cancelling, lets the user mark them and sends the marked ones
 * with the order's guid. The loaded list becomes the reason form's options, the form's value is
 * held by `useReasonForm`, and the button turns that value into the request's causes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCancelOrderMutation, useGetCancelOrderOptionsQuery } from '@/entities/user';
import { PADDING } from '@/shared/lib';
import { ButtonIconPressable, Typography } from '@/shared/ui';
import { ReasonForm, useReasonForm } from '@/shared/ui/reason-form';

import { toCauseAnswers, toReasonOptions } from './toCauseAnswers';

export const CANCEL_ORDER_TITLE = 'Укажите пожалуйста причину отмены';
export const CANCEL_ORDER_SUBTITLE = 'Это поможет нам стать лучше';
export const CANCEL_ORDER_BUTTON = 'Отменить заказ';

export interface CancelOrderFromProps {
  orderGuid: string;
  /** Called once the cancel request has ended, whatever its outcome. */
  onSubmit: () => void;
}

/** The reasons for cancelling an order and the button that sends them. */
export function CancelOrderFrom({ orderGuid, onSubmit }: CancelOrderFromProps) {
  const reasons = useGetCancelOrderOptionsQuery();
  const [cancelOrder, { isLoading: isSending }] = useCancelOrderMutation();
  const { value, onToggle, onTypeText } = useReasonForm();
  // Memoised on the answer, so marking a reason or typing a text does not rebuild the options.
  // Entries without a string guid and title are left out.
  const options = useMemo(() => toReasonOptions(reasons.data), [reasons.data]);

  const onPress = async () => {
    // The result is not inspected: the mutation's promise resolves with an error object on
    // failure, so `onSubmit` runs then too. A reason without a typed text goes out as its guid
    // alone.
    await cancelOrder({ orderGuid, causes: toCauseAnswers(value) });
    onSubmit();
  };

  return (
    <ReasonForm
      options={options}
      value={value}
      onToggle={onToggle}
      onTypeText={onTypeText}
      isLoading={reasons.isLoading}
      header={
        <View style={styles.header}>
          <Typography size="normal" fontWeight="bold">
            {CANCEL_ORDER_TITLE}
          </Typography>
          <Typography>{CANCEL_ORDER_SUBTITLE}</Typography>
        </View>
      }
      footer={
        <ButtonIconPressable
          text={CANCEL_ORDER_BUTTON}
          loading={isSending}
          disabled={reasons.isLoading || isSending}
          onPress={onPress}
          testID="cancel-order.submit"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: PADDING.small / 2 },
});
