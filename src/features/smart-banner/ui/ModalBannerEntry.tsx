// The phone bundle is on the device: the sheet is part of it.
export { ModalBanner } from './ModalBanner';
