import type { SecondStageProduct } from '@/shared/api';
import { ModalSubsitutionsProductsForm } from '@/features/substitutions';

export interface SubstitutionsFormPlaceProps {
  isOpen: boolean;
  products: SecondStageProduct[];
  retailGuid: string;
  onClose: () => void;
}

/**
 * Where a pharmacy's substitutions form is mounted while it is open. The form's code comes
 * with the pharmacy choice's chunk.
 */
export function SubstitutionsFormPlace(props: SubstitutionsFormPlaceProps) {
  return <ModalSubsitutionsProductsForm {...props} />;
}
