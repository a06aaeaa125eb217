export { PromocodeForm } from './ui/PromocodeForm';
export { getPromocodeViewResult, usePromocodeViewResult } from './model/usePromocodeViewResult';
