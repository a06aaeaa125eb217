export { PartnerCard } from './PartnerCard';
