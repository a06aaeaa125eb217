import { CustomActivityIndicator } from '../custom-activity-indicator';
import { createLazyControl } from '../lazy-control';
import type { ReasonFormProps } from './ReasonForm';

// Only the dialogs of a later screen draw the form; the browser fetches it when one first opens.
const { Control } = createLazyControl<ReasonFormProps>(
  () => import('./ReasonForm').then((module) => module.ReasonForm),
  () => <CustomActivityIndicator size={20} />,
);

/** `ReasonForm`, loaded when it is first drawn; a small spinner stands in meanwhile. */
export const ReasonForm = Control;
