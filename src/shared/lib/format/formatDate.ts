import dayjs from 'dayjs';

/** A date text of the server in the given pattern, or null when it is no date. */
export function formatDate(date: string | null | undefined, pattern: string): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const read = dayjs(date);
  return read.isValid() ? read.format(pattern) : null;
}
