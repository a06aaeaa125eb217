export { ModalSubsitutionsProductsForm } from './ui/ModalSubsitutionsProductsForm';
export type { ModalSubsitutionsProductsFormProps } from './ui/ModalSubsitutionsProductsForm';
export {
  initSubsitutionsProductsFormValue,
  prepareSubsitutionsProductsFormValueToBasketRequest,
} from './model/formValue';
export { getPriceWithQuantity } from './lib/getPriceWithQuantity';
