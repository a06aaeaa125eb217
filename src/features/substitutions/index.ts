export { ModalSubsitutionsProductsForm } from './ui/ModalSubsitutionsProductsForm';
export type { ModalSubsitutionsProductsFormProps } from './ui/ModalSubsitutionsProductsForm';
export { HorizontProductCardSubsitutionForm } from './ui/HorizontProductCardSubsitutionForm';
export type { HorizontProductCardSubsitutionFormProps } from './ui/HorizontProductCardSubsitutionForm';
export { useSubsitutionsProductsForm } from './model/useSubsitutionsProductsForm';
export type { UseSubsitutionsProductsFormArgs } from './model/useSubsitutionsProductsForm';
export {
  initSubsitutionsProductsFormValue,
  prepareSubsitutionsProductsFormValueToBasketRequest,
} from './model/formValue';
export type {
  SubsitutionsProductsFormValue,
  SubsitutionsProductsFormPage,
  SubsitutionsFormProduct,
  SubsitutionsFormSubstitute,
} from './model/formValue';
export { getPriceWithQuantity, usePriceWithQuantity } from './lib/getPriceWithQuantity';
export type { PriceWithQuantity, PriceWithQuantityInput } from './lib/getPriceWithQuantity';
