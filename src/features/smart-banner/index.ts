export { ModalBannerProvider } from './ui/ModalBannerProvider';
