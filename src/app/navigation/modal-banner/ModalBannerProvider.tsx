// The smart banner sheet shown at start, around the tabs.
export { ModalBannerProvider } from '@/features/smart-banner';
