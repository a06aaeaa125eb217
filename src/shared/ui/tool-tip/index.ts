export { ToolTip } from './ToolTip';
export { getAdditionTooltipStyle } from './placement';
export type { ToolTipSide } from './placement';
