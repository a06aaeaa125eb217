export { LayoutWithoutSavePadding } from './LayoutWithoutSavePadding';
export type { LayoutWithoutSavePaddingProps } from './LayoutWithoutSavePadding';
