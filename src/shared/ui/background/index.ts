export { BackgroundContext, BackgroundProvider, useBackground } from './BackgroundContext';
export type { BackgroundContextValue } from './BackgroundContext';
