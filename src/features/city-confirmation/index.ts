export { CityConfirmation } from './ui/CityConfirmation';
export { ModalConfirmCity, CONFIRM_CITY_TEXT, REJECT_CITY_TEXT } from './ui/ModalConfirmCity';
export type { ModalConfirmCityProps } from './ui/ModalConfirmCity';
