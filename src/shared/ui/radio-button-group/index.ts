export { RadioButton } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
