export { ToolTip } from './ToolTip';
