export { Label, LabelStyle, getAdditionStyle } from './Label';
export type { LabelPosition, LabelProps } from './Label';
