import { useWantedOnce } from '@/shared/lib';
import { createLazyModule } from '@/shared/ui';

import type { ModalConfirmCityProps } from './ModalConfirmCity';

// The question is asked only when no city is stored, after the storage has answered: the
// browser fetches it as a chunk of its own then, or once the first screen has been drawn.
const question = createLazyModule(() => import('./ModalConfirmCity'));
const Question = question.control(
  (module) => module.ModalConfirmCity,
  () => null,
);

/** "Ваш город: …?", drawn once its code has come. */
export function ModalConfirmCity(props: ModalConfirmCityProps) {
  return useWantedOnce(props.isOpenConfirmCity) ? <Question {...props} /> : null;
}
