import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetRatingOptionsQuery } from '@/entities/user';
import type { EntityTypes } from '@/shared/api';
import { BORDER_RADIUS, PADDING } from '@/shared/lib';
import { ButtonPressable, CustomActivityIndicator, SkeletonView, Typography } from '@/shared/ui';

import { getRatingTitle, isOrder } from '../lib/isOrder';
import type { OrderRatingFormValue } from '../model/types';
import { QuestionSkeletonItem, RatingQuestions, questionsStyle } from './questions';
import { RatingInput } from './RatingInput';

export interface OrderRatingFormProps {
  onSubmit: (value: OrderRatingFormValue) => void;
  /** The starting value, taken once when the form is made. */
  initValue: OrderRatingFormValue;
  entityType: EntityTypes;
  isLoading: boolean;
}

const RATING_COUNT = 5;
const SKELETON_KEYS = [0, 1, 2, 3, 4, 5];
const NO_QUESTIONS: string[] = [];

/**
 * The rating form: the question, five icons, the answers the server offers for the chosen
 * rating (from the cache when that rating was shown before) and "Отправить". A new rating,
 * even the same one again, clears the ticked answers.
 */
export function OrderRatingForm({
  onSubmit,
  initValue,
  entityType,
  isLoading,
}: OrderRatingFormProps) {
  const [value, setValue] = useState<OrderRatingFormValue>(initValue);
  const { rating } = value;
  const options = useGetRatingOptionsQuery(
    { type: entityType, grade: rating ?? 0 },
    { skip: rating === null },
  );

  const onRating = useCallback((next: number) => setValue({ rating: next, questions: null }), []);
  const onQuestions = useCallback(
    (questions: string[]) => setValue((current) => ({ ...current, questions })),
    [],
  );

  // The answer of the rating now chosen; a failed one shows nothing.
  const answer = options.currentData;

  return (
    <View style={styles.form} testID="order-rating-form">
      <Typography size="normal" fontWeight="bold">
        {getRatingTitle(isOrder(entityType))}
      </Typography>
      <RatingInput
        value={rating ?? 0}
        onChange={onRating}
        ratingCount={RATING_COUNT}
        testID="order-rating-form.rating"
      />
      {options.isFetching ? (
        <View style={styles.questions} testID="order-rating-form.loading">
          <SkeletonView style={styles.headingSkeleton} />
          <View style={questionsStyle.row}>
            {SKELETON_KEYS.map((key) => (
              <QuestionSkeletonItem key={key} />
            ))}
          </View>
        </View>
      ) : answer ? (
        <View style={styles.questions}>
          <Typography fontWeight="bold">{answer.gradeQuestion}</Typography>
          <RatingQuestions
            items={answer.items}
            selectedGuids={value.questions ?? NO_QUESTIONS}
            onChange={onQuestions}
          />
        </View>
      ) : null}
      <ButtonPressable
        text={isLoading ? <CustomActivityIndicator color="white" /> : 'Отправить'}
        disabled={isLoading}
        onPress={() => onSubmit(value)}
        testID="order-rating-form.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: PADDING.normal },
  questions: { gap: PADDING.small },
  headingSkeleton: { height: 13, width: 100, borderRadius: BORDER_RADIUS.small },
});
