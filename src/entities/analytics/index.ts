export { metrica } from './Metrica';
