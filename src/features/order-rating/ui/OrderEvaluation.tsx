import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRateOrderMutation } from '@/entities/user';
import type { OrderEntity } from '@/shared/api';
import {
  BORDER_RADIUS,
  BORDER_WIDTH,
  COLORS,
  PADDING,
  getMessageFromFetchBaseQueryError,
  useViewModal,
} from '@/shared/lib';
import { Toast, Typography } from '@/shared/ui';

import { getRatingTitle, isOrder } from '../lib/isOrder';
import { useCompleteRating } from '../model/completeRatingContext';
import type { OrderRatingFormValue } from '../model/types';
import { OrderRatingDialog } from './OrderRatingDialog';
import { RatingInput } from './RatingInput';

/** The pause between the rating sheet's closing and the thank-you sheet. */
export const THANKS_DELAY_MS = 200;
export const RATING_FAILED_TITLE = 'Не удалось отправить оценку';

const savedGrade = (grade: unknown): number | null =>
  typeof grade === 'number' && grade >= 1 && grade <= 5 ? grade : null;

export interface OrderEvaluationProps {
  order: Pick<OrderEntity, 'entityGuid' | 'entityType' | 'grade'>;
}

/**
 * The rating block of an order card: the question and five icons; a press opens the rating
 * sheet at that rating. An accepted rating closes the sheet and thanks the user 200 ms later; a
 * refused one closes it, tells the server's message and shows the saved grade again.
 */
export function OrderEvaluation({ order }: OrderEvaluationProps) {
  const { entityGuid, entityType, grade } = order;
  const [shown, setShown] = useState<number | null>(() => savedGrade(grade));
  const sheet = useViewModal();
  const [rateOrder, { isLoading }] = useRateOrderMutation();
  const { open: thank } = useCompleteRating();
  const { open: openSheet, close: closeSheet } = sheet;

  const onPressIcon = useCallback(
    (rating: number) => {
      setShown(rating);
      openSheet();
    },
    [openSheet],
  );

  const onClose = useCallback(() => {
    closeSheet();
    setShown(null);
  }, [closeSheet]);

  const onSubmit = useCallback(
    async ({ rating, questions }: OrderRatingFormValue) => {
      if (rating === null) return;
      setShown(rating);
      const result = await rateOrder({
        entityGuid,
        type: entityType,
        grade: rating,
        itemGuids: questions ?? [],
      });
      closeSheet();
      if ('error' in result) {
        setShown(savedGrade(grade));
        Toast.show({
          type: 'customError',
          props: {
            text1: RATING_FAILED_TITLE,
            text2: getMessageFromFetchBaseQueryError(result.error),
          },
        });
        return;
      }
      setTimeout(thank, THANKS_DELAY_MS);
    },
    [closeSheet, entityGuid, entityType, grade, rateOrder, thank],
  );

  const initValue = useMemo(() => ({ rating: shown ?? 0, questions: null }), [shown]);

  return (
    <View style={styles.box} testID={`order-evaluation.${entityGuid}`}>
      <Typography size="normal" fontWeight="bold">
        {getRatingTitle(isOrder(entityType))}
      </Typography>
      <RatingInput
        value={shown ?? 0}
        onChange={onPressIcon}
        ratingCount={5}
        testID={`order-evaluation.${entityGuid}.rating`}
      />
      <OrderRatingDialog
        isOpen={sheet.isOpen}
        onClose={onClose}
        initValue={initValue}
        entityType={entityType}
        onSubmit={onSubmit}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.small,
    gap: PADDING.normal,
  },
});
