export { CustomTextInput, FOCUS_RING } from './CustomTextInput';
export type { ChangeTextInfo, ChangeType, CustomTextInputProps } from './CustomTextInput';
