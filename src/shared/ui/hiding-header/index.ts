export { HidingHeaderLayout } from './HidingHeaderLayout';
export type { HidingHeaderLayoutProps, HidingHeaderScrollProps } from './HidingHeaderLayout';
