export { ModalSliderImages } from './ModalSliderImagesEntry';
export type { ModalSliderImagesProps } from './ModalSliderImages';
export { useOpenModalSliderImages } from './useOpenModalSliderImages';
export { ViewWithModalSliderImages } from './ViewWithModalSliderImages';
export type { ViewWithModalSliderImagesProps } from './ViewWithModalSliderImages';
export { DOUBLE_TAP_DELAY_MS, SLIDE_WIDTH, ZOOM_SCALE } from './constants';
export { clampPinchScale, loopedPages, settleLoopPage, touchDistance } from './carouselLoop';
export type { CarouselPage } from './carouselLoop';
