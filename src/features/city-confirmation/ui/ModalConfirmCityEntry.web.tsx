import { createLazyModule } from '@/shared/ui';

import type { ModalConfirmCityProps } from './ModalConfirmCity';

// The question is asked only when no city is stored, after the storage has answered: the
// browser fetches it as a chunk of its own then, or once the first screen has been drawn.
const question = createLazyModule(() => import('./ModalConfirmCity'));

/** "Ваш город: …?", drawn once its code has come. */
export const ModalConfirmCity = question.control<ModalConfirmCityProps>(
  (module) => module.ModalConfirmCity,
  () => null,
  (props) => props.isOpenConfirmCity,
);
