export {
  LayoutTouchableWithoutFeedback,
  layoutTouchableStyle,
} from './LayoutTouchableWithoutFeedback';
export type { LayoutTouchableWithoutFeedbackProps } from './LayoutTouchableWithoutFeedback';
