export { REASON_SKELETON_ROWS, ReasonForm, reasonFormStyle } from './ReasonForm';
export type { ReasonFormProps } from './ReasonForm';
export {
  REASON_FIELD_GROW_MS,
  REASON_PLACEHOLDER,
  ReasonFormItem,
  reasonFormItemStyle,
} from './ReasonFormItem';
export type { ReasonFormItemProps } from './ReasonFormItem';
export { ReasonItemSkeleton, reasonItemSkeletonStyle } from './ReasonItemSkeleton';
export { hasOption, useReasonForm } from './useReasonForm';
export type { ReasonFormState } from './useReasonForm';
export type { ReasonFormValue, ReasonFormValueItem, ReasonOption } from './types';
