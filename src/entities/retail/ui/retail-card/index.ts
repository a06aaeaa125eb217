export { RetailCard, getRetailAddress, retailCardStyle } from './RetailCard';
export type { RetailCardProps } from './RetailCard';
export { IconWithText, iconWithTextStyle } from './IconWithText';
export type { IconWithTextProps } from './IconWithText';
export { RetailAddressIcon, RetailClockIcon, RetailPhoneIcon } from './RetailCardIcons';
