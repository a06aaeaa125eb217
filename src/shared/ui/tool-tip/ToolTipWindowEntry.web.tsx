import { useWantedOnce } from '@/shared/lib';

import { createLazyModule } from '../lazy-control';
import type { ToolTipWindowProps } from './types';

// Cards draw a tooltip closed around their count selector: its window, with the browser's modal
// layer, is a chunk of its own, fetched once the first screen has been drawn or when one opens.
const toolTipWindow = createLazyModule(() => import('./ToolTipWindow'));
const Window = toolTipWindow.control(
  (module) => module.ToolTipWindow,
  () => null,
);

/** The bubble's window, drawn once its code has come. */
export function ToolTipWindow(props: ToolTipWindowProps) {
  return useWantedOnce(props.open ?? false) ? <Window {...props} /> : null;
}
