export { SelectedCityScreen } from './SelectedCityScreen';
