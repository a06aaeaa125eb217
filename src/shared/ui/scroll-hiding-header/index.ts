export { ScrollHidingHeader } from './ScrollHidingHeader';
export type { ScrollHidingHeaderList, ScrollHidingHeaderProps } from './ScrollHidingHeader';
