export { PartnerTable } from './PartnerTable';
