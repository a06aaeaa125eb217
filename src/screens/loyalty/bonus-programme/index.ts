export { BonuseProgrammScreen } from './BonuseProgrammScreen';
export {
  PARTNERS_PROGRAM_ACUM_MAP,
  PARTNERS_PROGRAM_VAL_MAP,
  PARTNERS_PROGRAM_VIP_MAP,
  PARTNERS_PROGRAM_VOID_MAP,
  partnersOfSegment,
} from './lib/partnersProgram';
export { PartnerCard } from './partner-card';
export { PartnerTable } from './partner-table';
