export {
  BONUSES_CARD_TEXTS,
  BonusesCardLoader,
  TextBonusesCard,
  TextContentAccumulativeBonusesCard,
  TextContentNotAuth,
  TextContentOtherBonusesCard,
} from './TextBonusesCard';
export type { TextContentAccumulativeBonusesCardProps } from './TextBonusesCard';
export { chackIsAccumulativeCard } from '../../lib/segmentCard';
