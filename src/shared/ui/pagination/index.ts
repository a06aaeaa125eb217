// Imported by its own path (`@/shared/ui/pagination`), not through the controls' barrel, so
// that it loads only with the screens that show it.
export { Pagination } from './Pagination';
export { getRange } from './getRange';
