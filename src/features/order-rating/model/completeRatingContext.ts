import { createContext, useContext } from 'react';

export interface CompleteRatingContextValue {
  /** Shows the thank-you sheet, which hides by itself a little later. */
  open: () => void;
}

/** Outside a provider there is no sheet to show. */
export const COMPLETE_RATING_CONTEXT_INIT: CompleteRatingContextValue = Object.freeze({
  open: () => undefined,
});

export const CompleteRatingContext = createContext<CompleteRatingContextValue>(
  COMPLETE_RATING_CONTEXT_INIT,
);

export const useCompleteRating = (): CompleteRatingContextValue =>
  useContext(CompleteRatingContext);
