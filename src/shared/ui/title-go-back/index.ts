export { TitleGoBack } from './TitleGoBack';
export { HeaderBackButton } from './HeaderBackButton';
