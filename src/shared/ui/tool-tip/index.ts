export { ToolTip } from './ToolTip';
export type { ToolTipProps } from './ToolTip';
export { getAdditionTooltipStyle, getAdditionalTriangleStyle, TRIANGLE_SIDE } from './placement';
export type { ToolTipSide } from './placement';
