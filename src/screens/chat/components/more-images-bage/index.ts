export { MoreImagesBage } from './MoreImagesBage';
export type { MoreImagesBageProps } from './MoreImagesBage';
