export { ModalSliderImages } from './ModalSliderImagesEntry';
export { useOpenModalSliderImages } from './useOpenModalSliderImages';
export { ViewWithModalSliderImages } from './ViewWithModalSliderImages';
export { DOUBLE_TAP_DELAY_MS, SLIDE_WIDTH } from './constants';
export { clampPinchScale, loopedPages, settleLoopPage, touchDistance } from './carouselLoop';
