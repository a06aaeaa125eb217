import { lazy, Suspense } from 'react';

import { CustomActivityIndicator } from '../custom-activity-indicator';
import type { ReasonFormProps } from './ReasonForm';

// Only the dialogs of a later screen draw the form; the browser fetches it when one first opens.
const LazyReasonForm = lazy(() =>
  import('./ReasonForm').then((module) => ({ default: module.ReasonForm })),
);

/** `ReasonForm`, loaded when it is first drawn; a small spinner stands in meanwhile. */
export function ReasonForm(props: ReasonFormProps) {
  return (
    <Suspense fallback={<CustomActivityIndicator size={20} />}>
      <LazyReasonForm {...props} />
    </Suspense>
  );
}
