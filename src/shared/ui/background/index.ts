export { BackgroundProvider, useBackground } from './BackgroundContext';
