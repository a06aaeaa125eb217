export { getRatingTitle, isOrder } from './lib/isOrder';
export type { OrderRatingFormValue } from './model/types';
export {
  COMPLETE_RATING_CONTEXT_INIT,
  CompleteRatingContext,
  useCompleteRating,
} from './model/completeRatingContext';
export type { CompleteRatingContextValue } from './model/completeRatingContext';
export {
  COMPLETE_RATING_SHOW_MS,
  COMPLETE_RATING_TEXT,
  CompleteRatingProvider,
} from './model/CompleteRatingProvider';
export { OrderRatingForm } from './ui/OrderRatingForm';
export type { OrderRatingFormProps } from './ui/OrderRatingForm';
export { OrderRatingDialog } from './ui/OrderRatingDialog';
export type { OrderRatingDialogProps } from './ui/OrderRatingDialog';
export { OrderEvaluation, RATING_FAILED_TITLE, THANKS_DELAY_MS } from './ui/OrderEvaluation';
export type { OrderEvaluationProps } from './ui/OrderEvaluation';
export { RatingInput } from './ui/RatingInput';
export type { RatingInputProps } from './ui/RatingInput';
export { QuestionItem, QuestionSkeletonItem, RatingQuestions } from './ui/questions';
