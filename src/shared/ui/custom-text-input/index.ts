export { BLUR_AFTER_OPTION_MS, CustomTextInput, FOCUS_RING } from './CustomTextInput';
export type { ChangeTextInfo, ChangeType, CustomTextInputProps } from './CustomTextInput';
export { SUGGESTIONS_LOADING_TEXT, SugguestionOptions } from './SugguestionOptions';
export type { SugguestionOptionsProps } from './SugguestionOptions';
