export { PersonalDataScreen } from './PersonalDataScreen';
export { DateFormat } from './lib/DateFormat';
export { VALIDATIONS } from './lib/VALIDATIONS';
