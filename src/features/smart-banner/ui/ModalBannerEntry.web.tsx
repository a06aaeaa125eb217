import { createLazyModule } from '@/shared/ui';

import type { ModalBannerProps } from './ModalBanner';

// The sheet slides up only once a banner and its picture have come: the browser fetches it as a
// chunk of its own once the first screen has been drawn, or when it opens before.
const sheet = createLazyModule(() => import('./ModalBanner'));

/** The smart banner's sheet, drawn once its code has come. */
export const ModalBanner = sheet.control<ModalBannerProps>(
  (module) => module.ModalBanner,
  () => null,
  (props) => props.isOpen,
);
