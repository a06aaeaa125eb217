export { Switch, switchStyle } from './Switch';
export type { SwitchProps } from './Switch';
