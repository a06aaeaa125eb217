// Every promotion screen, fetched as one chunk when the first of them is opened.
export {
  FavoriteConditionsScreen,
  FavoriteInCategoriesConditionsScreen,
  MonthConditionsScreen,
  PersonalConditionsScreen,
  SeasonConditionsScreen,
} from './SimpleConditionScreens';
export { PharmacyAddressesScreen } from './PharmacyAddressesScreen';
export { OtherConditionsScreen } from './OtherConditionsScreen';
export { CompilationConditionsScreen } from './CompilationConditionsScreen';
