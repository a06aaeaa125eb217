export { GrowingTextInput } from './GrowingTextInput';
