export { HeaderContentSelectRetailScreen } from './HeaderContentSelectRetailScreen';
