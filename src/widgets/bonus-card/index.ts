export { MainInfoBonusCard } from './MainInfoBonusCard';
export { InfoBonusCard } from './info-bonus-card';
export { BonusLevelCard } from './BonusLevelCard';
export { BonusLevelCardBody } from './bonus-level-card-body';
export type { BonusLevelCardBodyProps } from './bonus-level-card-body';
export { BonusLevel } from './BonusLevel';
export type { BonusLevelProps } from './BonusLevel';
export { LevelSlider } from './LevelSlider';
export {
  LEVEL_POINTS,
  levelForm,
  levelPercent,
  levelSegments,
  scaleValue,
} from './lib/levelScale';
export type { LevelForm, LevelName, LevelSegment } from './lib/levelScale';
