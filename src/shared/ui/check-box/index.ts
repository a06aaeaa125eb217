export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
