export { AnimatedBackground } from './AnimatedBackground';
export type { AnimatedBackgroundProps } from './AnimatedBackground';
