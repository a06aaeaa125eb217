export { ChangeButton } from './ChangeButton';
export {
  Recipient,
  RecipientWithHooksProps,
  getRecipientFullName,
  useRecipientProps,
} from './Recipient';
export type { RecipientProps } from './Recipient';
export { RetailCardMakingOrderScreen, stylesretailCard } from './RetailCardMakingOrderScreen';
export { OrderHeader, stylesOrderHeader } from './OrderHeader';
export { OrderTypeChoice } from './OrderTypeChoice';
export type { OrderTypeChoiceProps } from './OrderTypeChoice';
export { SpendBonuses } from './SpendBonuses';
export type { SpendBonusesProps } from './SpendBonuses';
