export { SectionDate, dayLabel } from './SectionDate';
export type { SectionDateProps } from './SectionDate';
