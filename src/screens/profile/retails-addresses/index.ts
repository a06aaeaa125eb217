export { RetailsAddressesScreen } from './RetailsAddressesScreen';
