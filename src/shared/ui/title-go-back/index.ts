export { TitleGoBack } from './TitleGoBack';
export type { TitleGoBackProps } from './TitleGoBack';
