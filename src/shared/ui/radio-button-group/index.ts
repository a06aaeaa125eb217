export { RadioButton, radioButtonStyle, radioLabel } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonGroup, radioGorupStyle } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
