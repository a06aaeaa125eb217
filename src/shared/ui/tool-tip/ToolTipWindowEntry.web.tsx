import { createLazyModule } from '../lazy-control';
import type { ToolTipWindowProps } from './types';

// Cards draw a tooltip closed around their count selector: its window, with the browser's modal
// layer, is a chunk of its own, fetched once the first screen has been drawn or when one opens.
const toolTipWindow = createLazyModule(() => import('./ToolTipWindow'));

/** The bubble's window, drawn once its code has come. */
export const ToolTipWindow = toolTipWindow.control<ToolTipWindowProps>(
  (module) => module.ToolTipWindow,
  () => null,
  (props) => props.open ?? false,
);
