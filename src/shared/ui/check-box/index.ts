export {
  CHECK_MARK_SIDE,
  CHECK_MARK_SPRING,
  CheckBox,
  checkBoxStyle,
  checkBoxStyleDisabled,
} from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
