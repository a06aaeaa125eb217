export { FadeInView } from './FadeInView';
