export { BonusLevelCardBody } from './BonusLevelCardBody';
export type { BonusLevelCardBodyProps } from './BonusLevelCardBody';
