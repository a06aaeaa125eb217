import type { SecondStageProduct } from '@/shared/api';

export interface SubstitutionsFormPlaceProps {
  isOpen: boolean;
  products: SecondStageProduct[];
  retailGuid: string;
  onClose: () => void;
}

/** Where a pharmacy's substitutions form is mounted while it is open; the form comes next. */
export function SubstitutionsFormPlace(_props: SubstitutionsFormPlaceProps) {
  return null;
}
