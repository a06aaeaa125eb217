export { FILTER_INIT, filterTransform, getSelectedFilters } from './model/filters';
export type { ProductSearchFilter } from './model/filters';
export {
  SEARCH_SCREEN_CONTEXT_INIT,
  SearchScreenProvider,
  useSearchScreen,
} from './model/SearchScreenProvider';
export type { SearchScreenContextValue } from './model/SearchScreenProvider';
export { useSuggestionSearch, SUGGESTION_DELAY_MS } from './model/suggestions';
export { FilterPanel } from './ui/FilterPanel';
export { showGoodsText } from './ui/FilterScreen';
export { SearchGoodsList } from './ui/SearchGoodsList';
export { SearchInput, InputOnSearchScreen } from './ui/SearchFields';
export {
  catalogScreenOption,
  searchScreenOption,
  mainScreenOption,
  catalogScreenTitle,
} from './ui/screenOptions';
