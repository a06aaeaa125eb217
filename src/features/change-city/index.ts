export { ChangeCityFeedbackProvider, useChangeCity } from './model/ChangeCityFeedbackProvider';
