export {
  FILTER_INIT,
  FetchFilterType,
  SEARCH_PAGE_SIZE,
  SearchFiltersType,
  filterTransform,
  getSelectedFilters,
} from './model/filters';
export type { ProductSearchFilter, SearchQueryKeys } from './model/filters';
export {
  SEARCH_SCREEN_CONTEXT_INIT,
  SearchScreenContext,
  SearchScreenProvider,
  useSearchScreen,
} from './model/SearchScreenProvider';
export type {
  FilterUpdate,
  PageLoad,
  SearchScreenContextValue,
  SearchScreenProviderProps,
} from './model/SearchScreenProvider';
export { orderFilterList, searchFilterList, getNameByValue, getValueByName } from './model/options';
export { useSortButton, useRetailTypeRadioGroup } from './model/useFilterOptions';
export {
  useGetLingusticTitles,
  useSuggestionSearch,
  SUGGESTION_DELAY_MS,
  SUGGESTION_LIMIT,
} from './model/suggestions';
export { Dialog } from './ui/Dialog';
export type { DialogProps } from './ui/Dialog';
export { RadioGroup, RadioButton } from './ui/RadioGroup';
export type { RadioGroupProps, RadioButtonProps } from './ui/RadioGroup';
export { SelectButton, SORT_TITLE } from './ui/SelectButton';
export { FilterPanel } from './ui/FilterPanel';
export { FilterScreen, showGoodsText } from './ui/FilterScreen';
export { ProductFilterItem } from './ui/ProductFilterItem';
export { MemoizedCheckbox } from './ui/MemoizedCheckbox';
export { EmptySearch, EMPTY_SEARCH_TEXT } from './ui/EmptySearch';
export { SearchGoodsList } from './ui/SearchGoodsList';
export type { SearchGoodsListProps } from './ui/SearchGoodsList';
export { SearchInput, InputOnSearchScreen, SEARCH_PLACEHOLDER } from './ui/SearchFields';
export { CatalogScreenHeader } from './ui/CatalogScreenHeader';
export {
  catalogScreenOption,
  searchScreenOption,
  mainScreenOption,
  catalogScreenTitle,
  CATALOG_TITLE,
  SEARCH_TITLE,
} from './ui/screenOptions';
