export { ModalWithBackground, stylesBackground } from './ModalWithBackground';
export type { ModalWithBackgroundProps } from './ModalWithBackground';
