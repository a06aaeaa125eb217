export { MainInfoBonusCard } from './MainInfoBonusCard';
export { BonusLevelCard, InfoBonusCard, preloadBonusLevelCards } from './LevelCardsEntry';
