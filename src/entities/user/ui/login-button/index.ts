export { ButtonLoginMobileId } from './ButtonLoginMobileId';
