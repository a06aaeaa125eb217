import { CustomActivityIndicator } from '../custom-activity-indicator';
import { createLazyControl } from '../lazy-control';
import type { SafeHtmlProps } from './SafeHtml';

// The HTML parser is a good part of a bundle; the browser fetches it with the first text shown.
const { Control } = createLazyControl<SafeHtmlProps>(
  () => import('./SafeHtml').then((module) => module.SafeHtml),
  () => <CustomActivityIndicator size={20} />,
);

/** `SafeHtml`, loaded when it is first drawn; a small spinner stands in meanwhile. */
export const SafeHtml = Control;
