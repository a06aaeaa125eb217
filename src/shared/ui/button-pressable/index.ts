export { ButtonPressable } from './ButtonPressable';
export type { ButtonPressableProps } from './ButtonPressable';
