export { PromocodeForm, PROMOCODE_TEXTS, StylesPromocodeForm } from './ui/PromocodeForm';
export type { PromocodeFormProps } from './ui/PromocodeForm';
export {
  PROMOCODE_APPLIED_TEXT,
  getPromocodeErrorText,
  getPromocodeViewResult,
  usePromocodeViewResult,
} from './model/usePromocodeViewResult';
export type { PromocodeViewInput, PromocodeViewResult } from './model/usePromocodeViewResult';
