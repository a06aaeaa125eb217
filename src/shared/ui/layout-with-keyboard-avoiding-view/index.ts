export { LayoutWithKeyboardAvoidingView } from './LayoutWithKeyboardAvoidingView';
