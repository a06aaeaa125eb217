// The phone bundle is on the device: the question is part of it.
export { ModalConfirmCity } from './ModalConfirmCity';
