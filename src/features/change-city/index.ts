export {
  ChangeCityFeedbackProvider,
  CHANGE_CITY_FEEDBACK_MS,
  useChangeCity,
} from './model/ChangeCityFeedbackProvider';
export type { ChangeCityContextValue } from './model/ChangeCityFeedbackProvider';
export { ChangeCityFeedback, changeStyleFeedback } from './ui/ChangeCityFeedback';
export type { ChangeCityFeedbackProps } from './ui/ChangeCityFeedback';
