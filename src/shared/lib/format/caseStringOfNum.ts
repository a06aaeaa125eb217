/** The three Russian word forms for a count: for one (1, 21), for a few (2–4, 22–24), for many (0, 5–20, 111). */
export type WordForms = readonly [one: string, few: string, many: string];

/**
 * Picks the plural form of a word for `num`. The sign and the fractional part are dropped,
 * so -1 and 1.9 both read as 1; a value that is not a number takes the form for many.
 * Callers put the number before the word themselves.
 */
export function caseStringOfNum(num: number, words: WordForms): string {
  const whole = Math.abs(Math.trunc(num));
  if (!Number.isFinite(whole)) return words[2];
  const k = whole % 100;
  if (k > 10 && k < 20) return words[2];
  const d = k % 10;
  if (d > 1 && d < 5) return words[1];
  if (d === 1) return words[0];
  return words[2];
}
