export { HeaderContentSelectRetailScreen } from './HeaderContentSelectRetailScreen';
export { Label, LabelStyle, getAdditionStyle } from './label';
export type { LabelPosition, LabelProps } from './label';
export { Switcher, SwitcherStyle } from './switcher';
