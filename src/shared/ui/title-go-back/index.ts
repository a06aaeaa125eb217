export { TitleGoBack } from './TitleGoBack';
export type { TitleGoBackProps } from './TitleGoBack';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { conditionOptions } from './conditionOptions';
