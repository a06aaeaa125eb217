/** Titles of the promotion routes, by route name. */
export const CONDITION_NAMES: Readonly<Record<string, string>> = Object.freeze({
  OtherConditionsScreen: 'Покупай выгодно',
  MonthConditionsScreen: 'Акция месяца',
  SeasonConditionsScreen: 'Сезонное предложение',
  FavoriteConditionsScreen: 'Популярные товары',
  FavoriteInCategoriesConditionsScreen: 'Популярное в категории',
  CompilationConditionsScreen: 'Подборка',
  PersonalConditionsScreen: 'Персональные скидки',
  MainScreen: '',
  PharmacyAddressesScreen: '',
  ProductScreen: '',
  RetailsScreen: '',
});
