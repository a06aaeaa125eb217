import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const ISO_DAY = 'YYYY-MM-DD';
const LEADING_ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The text is a real calendar day when read strictly as "YYYY-MM-DD", giving the same text back. */
export function isStrictIsoDay(text: string): boolean {
  const day = dayjs(text, ISO_DAY, true);
  return day.isValid() && day.format(ISO_DAY) === text;
}

/**
 * The date functions of the personal data form. The form holds a birth date as the digits of
 * day, month and year without separators (DDMMYYYY), or the digits typed so far.
 */
export const DateFormat = Object.freeze({
  /**
   * The server's date or date-time text as the form's eight digits. The calendar day is the
   * text's own leading "YYYY-MM-DD", never moved by a time zone, so "1990-03-05T00:00:00+07:00"
   * is the fifth of March wherever the phone is. A text that does not begin with a real day is
   * no date: null.
   */
  formatStandart(text: string): string | null {
    const match = LEADING_ISO_DAY.exec(text);
    if (!match || !isStrictIsoDay(match[0])) return null;
    const [, year, month, day] = match;
    return `${day}${month}${year}`;
  },

  /** The text without any ".". */
  delDot(text: string): string {
    return text.replaceAll('.', '');
  },

  /** The form's digits as "YYYY-MM-DD". */
  formateDateToStandart(digits: string): string {
    return `${digits.slice(4, 8)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`;
  },

  /**
   * The form's digits as they are shown while typed: a dot after the 2nd and after the 4th
   * digit once more follow, nothing after the 8th ("0", "05", "05.0", "05.03", "05.03.1", …).
   */
  formateDateToDot<T extends string | null | undefined>(digits: T): T | string {
    if (!digits) return digits;
    let shown = digits.slice(0, 2);
    if (digits.length >= 3) shown += `.${digits.slice(2, 4)}`;
    if (digits.length >= 5) shown += `.${digits.slice(4, 8)}`;
    return shown;
  },
});
