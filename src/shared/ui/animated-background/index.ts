export { AnimatedBackground } from './AnimatedBackground';
