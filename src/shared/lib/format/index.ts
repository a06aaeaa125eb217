export { caseStringOfNum } from './caseStringOfNum';
export type { WordForms } from './caseStringOfNum';
export { NO_BREAK_SPACE } from './formatNumber';
export { transformBonuseInText } from './transformBonuseInText';
export { transformNumberSummInText } from './transformNumberSummInText';
export { formatDate } from './formatDate';
