export { ReasonForm } from './ReasonFormEntry';
export { useReasonForm } from './useReasonForm';
export type { ReasonFormValue, ReasonOption } from './types';
