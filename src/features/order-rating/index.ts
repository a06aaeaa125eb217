export { isOrder } from './lib/isOrder';
export { COMPLETE_RATING_CONTEXT_INIT, useCompleteRating } from './model/completeRatingContext';
export { COMPLETE_RATING_TEXT, CompleteRatingProvider } from './model/CompleteRatingProvider';
export { OrderEvaluation } from './ui/OrderEvaluation';
