export { CityConfirmation } from './ui/CityConfirmation';
