import { useWantedOnce } from '@/shared/lib';
import { createLazyModule } from '@/shared/ui';

import type { ModalBannerProps } from './ModalBanner';

// The sheet slides up only once a banner and its picture have come: the browser fetches it as a
// chunk of its own once the first screen has been drawn, or when it opens before.
const sheet = createLazyModule(() => import('./ModalBanner'));
const Sheet = sheet.control(
  (module) => module.ModalBanner,
  () => null,
);

/** The smart banner's sheet, drawn once its code has come. */
export function ModalBanner(props: ModalBannerProps) {
  return useWantedOnce(props.isOpen) ? <Sheet {...props} /> : null;
}
