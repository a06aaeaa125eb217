export { ButtonIconPressable } from './ButtonIconPressable';
export type { ButtonIconPressableProps } from './ButtonIconPressable';
