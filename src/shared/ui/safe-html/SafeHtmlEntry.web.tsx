import { lazy, Suspense } from 'react';

import { CustomActivityIndicator } from '../custom-activity-indicator';
import type { SafeHtmlProps } from './SafeHtml';

// The HTML parser is a good part of a bundle; the browser fetches it with the first text shown.
const LazySafeHtml = lazy(() =>
  import('./SafeHtml').then((module) => ({ default: module.SafeHtml })),
);

/** `SafeHtml`, loaded when it is first drawn; a small spinner stands in meanwhile. */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={<CustomActivityIndicator size={20} />}>
      <LazySafeHtml {...props} />
    </Suspense>
  );
}
