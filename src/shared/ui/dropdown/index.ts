export {
  Dropdown,
  DropdownWithOverflowHidden,
  DROPDOWN_HEAD_HEIGHT,
  dropdownStyle,
} from './Dropdown';
export type { DropdownProps } from './Dropdown';
