import { createLazyControl } from '../lazy-control';
import type { ModalSliderImagesProps } from './ModalSliderImages';

// The slider with its zoom gestures is shown only by a few later screens; the browser fetches it
// when a screen that may open it is first drawn, and a closed slider draws nothing meanwhile.
const { Control } = createLazyControl<ModalSliderImagesProps>(
  () => import('./ModalSliderImages').then((module) => module.ModalSliderImages),
  () => null,
);

/** `ModalSliderImages`, loaded when it is first drawn. */
export const ModalSliderImages = Control;
