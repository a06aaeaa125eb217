export { FadeInView } from './FadeInView';
export type { FadeInViewProps } from './FadeInView';
