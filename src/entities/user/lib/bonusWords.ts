import { caseStringOfNum, type WordForms } from '@/shared/lib';

const BONUS_FORMS: WordForms = ['бонус', 'бонуса', 'бонусов'];
const BURNS_FORMS: WordForms = ['сгорит', 'сгорят', 'сгорят'];

/** The word for a number of bonuses: 1 "бонус", 2 "бонуса", 5 "бонусов". */
export const getCaseBonusStr = (num: number): string => caseStringOfNum(num, BONUS_FORMS);

/** The verb for a number of expiring bonuses: 1 "сгорит", otherwise "сгорят". */
export const getCaseBurnsStr = (num: number): string => caseStringOfNum(num, BURNS_FORMS);
