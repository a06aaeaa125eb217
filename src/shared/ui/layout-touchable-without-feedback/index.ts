export { LayoutTouchableWithoutFeedback } from './LayoutTouchableWithoutFeedback';
