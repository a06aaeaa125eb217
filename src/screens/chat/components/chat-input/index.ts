export { ChatInput, NO_CAMERA_ACCESS_TEXT } from './ChatInput';
export type { ChatInputProps } from './ChatInput';
export { DialogInputPanelStyle } from './DialogInputPanelStyle';
