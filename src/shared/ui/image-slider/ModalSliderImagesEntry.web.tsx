import { lazy, Suspense } from 'react';

import type { ModalSliderImagesProps } from './ModalSliderImages';

// The slider with its zoom gestures is shown only by a few later screens; the browser fetches it
// when a screen that may open it is first drawn, and a closed slider draws nothing meanwhile.
const LazyModalSliderImages = lazy(() =>
  import('./ModalSliderImages').then((module) => ({ default: module.ModalSliderImages })),
);

/** `ModalSliderImages`, loaded when it is first drawn. */
export function ModalSliderImages(props: ModalSliderImagesProps) {
  return (
    <Suspense fallback={null}>
      <LazyModalSliderImages {...props} />
    </Suspense>
  );
}
