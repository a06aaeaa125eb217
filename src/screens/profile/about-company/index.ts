export { AboutCompanyScreen } from './AboutCompanyScreen';
