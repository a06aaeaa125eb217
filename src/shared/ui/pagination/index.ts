// Imported by its own path (`@/shared/ui/pagination`), not through the controls' barrel, so
// that it loads only with the screens that show it.
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { PaginationButton } from './PaginationButton';
export type { PaginationButtonProps } from './PaginationButton';
export { PaginationButtonIcon } from './PaginationButtonIcon';
export type { PaginationButtonIconProps } from './PaginationButtonIcon';
export { getRange } from './getRange';
export type { PaginationGap, PaginationRangeItem } from './getRange';
export { styles as paginationStyles } from './styles';
