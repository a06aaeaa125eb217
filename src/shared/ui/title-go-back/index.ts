export { TitleGoBack } from './TitleGoBack';
export { HeaderBackButton } from './HeaderBackButton';
export { conditionOptions } from './conditionOptions';
