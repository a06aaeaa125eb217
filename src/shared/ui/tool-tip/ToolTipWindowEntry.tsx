// The phone bundle is on the device: the window is part of it.
export { ToolTipWindow } from './ToolTipWindow';
