// The blocks of the loyalty programme's page beyond the card's summary: one chunk in the browser.
export { InfoBonusCard } from './info-bonus-card';
export { BonusLevelCard } from './BonusLevelCard';
