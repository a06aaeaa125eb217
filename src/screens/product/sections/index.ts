export { titleMap } from './titleMap';
export type { InstructionTitle } from './titleMap';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { CategoryTags } from './CategoryTags';
export type { CategoryTagsProps } from './CategoryTags';
export { ProductVariantItem } from './ProductVariantItem';
export type { ProductVariantItemProps } from './ProductVariantItem';
export { ProductVariantLine } from './ProductVariantLine';
export type { ProductVariantLineProps } from './ProductVariantLine';
export { AvailableInRetails } from './AvailableInRetails';
export type { AvailableInRetailsProps } from './AvailableInRetails';
export { DescriptionRow } from './DescriptionRow';
export type { DescriptionRowProps } from './DescriptionRow';
export { StockLine } from './StockLine';
export type { StockLineProps } from './StockLine';
export {
  ProductDescriptionSection,
  TODAY_PREFIX,
  IN_TWO_DAYS_PREFIX,
} from './ProductDescriptionSection';
export type { ProductDescriptionSectionProps } from './ProductDescriptionSection';
export { ProductInstructionSection } from './ProductInstructionSection';
export type { ProductInstructionSectionProps } from './ProductInstructionSection';
export { FullProductDescription } from './FullProductDescription';
export type { FullProductDescriptionProps } from './FullProductDescription';
export { ProductAnalogSection } from './ProductAnalogSection';
export type { ProductAnalogSectionProps } from './ProductAnalogSection';
export { ProductComplexListSection } from './ProductComplexListSection';
export type { ProductComplexListSectionProps } from './ProductComplexListSection';
export { NoProductInfoMessage } from './NoProductInfoMessage';
