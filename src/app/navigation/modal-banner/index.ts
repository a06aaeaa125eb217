export { ModalBannerProvider } from './ModalBannerProvider';
