export { LayoutWithKeyboardAvoidingView } from './LayoutWithKeyboardAvoidingView';
export type { LayoutWithKeyboardAvoidingViewProps } from './LayoutWithKeyboardAvoidingView';
