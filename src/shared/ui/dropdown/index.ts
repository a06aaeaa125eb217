export { Dropdown, DropdownWithOverflowHidden } from './Dropdown';
