/** What the rating form holds: the chosen rating and the ticked answers, in ticking order. */
export interface OrderRatingFormValue {
  rating: number | null;
  questions?: string[] | null;
}
