export { ReasonForm } from './ReasonFormEntry';
export type { ReasonFormProps } from './ReasonForm';
export type { ReasonFormItemProps } from './ReasonFormItem';
export { hasOption, useReasonForm } from './useReasonForm';
export type { ReasonFormState } from './useReasonForm';
export type { ReasonFormValue, ReasonFormValueItem, ReasonOption } from './types';
