export { InfoBonusCard } from './InfoBonusCard';
