import { DateFormat, isStrictIsoDay } from './DateFormat';

/**
 * One character of a run of an e-mail address: anything but white space (every Unicode space
 * included), parentheses, brackets, angle brackets, comma, full stop, colon, semicolon, the at
 * sign and the double quote.
 */
const RUN_CHAR = String.raw`[^\s()\[\]<>,.:;@"]`;

/**
 * A local part of runs joined by single dots, or a quoted text without line breaks; the at
 * sign; then runs each followed by a dot and a last run of at least two characters.
 */
const EMAIL = new RegExp(
  `^(?:${RUN_CHAR}+(?:\\.${RUN_CHAR}+)*|".+")@(?:${RUN_CHAR}+\\.)+${RUN_CHAR}{2,}$`,
  'iu',
);

/** The two rules of the personal data form. */
export const VALIDATIONS = Object.freeze({
  /** Eight characters that make a real calendar day as DDMMYYYY; no range of years. */
  dateValid(digits: string): boolean {
    return digits.length === 8 && isStrictIsoDay(DateFormat.formateDateToStandart(digits));
  },

  emailValid(text: string): boolean {
    return EMAIL.test(text);
  },
});
