import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { BurnItem } from '@/shared/api';
import { transformBonuseInText } from '@/shared/lib';

import { getCaseBonusStr, getCaseBurnsStr } from './bonusWords';

/** How a day of expiring bonuses is written: "31 января 2030". */
export const BURN_DATE_FORMAT = 'DD MMMM YYYY';

const BONUS_SUFFIX = ' Б';

/** A bonus amount as its text without the " Б" suffix ("1 500", "2.5"). */
function amountText(value: number): string {
  const text = transformBonuseInText(value);
  return text.endsWith(BONUS_SUFFIX) ? text.slice(0, -BONUS_SUFFIX.length) : text;
}

interface BurnDay {
  day: string;
  time: number;
  value: number;
}

/**
 * One line per local day on which bonuses expire, earliest day first: the day's amounts
 * summed, "150 бонусов сгорят 31 января 2030". Entries that are no burn (no readable date,
 * no number) are left out.
 */
export function getBurnLines(burns: readonly BurnItem[] | null | undefined): string[] {
  if (!Array.isArray(burns)) return [];
  const days = new Map<string, BurnDay>();
  for (const burn of burns) {
    if (typeof burn !== 'object' || burn === null) continue;
    const value = Number(burn.value);
    const date = typeof burn.date === 'string' ? dayjs(burn.date) : null;
    if (!date || !date.isValid() || !Number.isFinite(value)) continue;
    const day = date.locale('ru').format(BURN_DATE_FORMAT);
    const known = days.get(day);
    if (known) known.value += value;
    else days.set(day, { day, time: date.valueOf(), value });
  }
  return [...days.values()]
    .sort((a, b) => a.time - b.time)
    .map(
      ({ day, value }) =>
        `${amountText(value)} ${getCaseBonusStr(value)} ${getCaseBurnsStr(value)} ${day}`,
    );
}
