export {
  Switcher,
  SwitcherStyle,
  ANIMATION_DURATION,
  BASE_SWITCH_SIZE,
  MAX_LEFT_POSITION,
  MAX_SWITCH_WIDTH,
  SWITCH_CONTAINER_WIDTH,
} from './Switcher';
export type { SwitcherProps } from './Switcher';
