// The phone bundle is on the device: the slider is part of it.
export { ModalSliderImages } from './ModalSliderImages';
