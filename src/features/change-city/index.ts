export { ChangeCityFeedbackProvider, useChangeCity } from './model/ChangeCityFeedbackProvider';
export { preloadChangeCityFeedback } from './ui/ChangeCityFeedbackEntry';
