/**
 * Titles of the promotion routes, by route name: the header of each promotion screen and the
 * title of its visit event. The last four names stand in the table without a title.
 */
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

/** The promotion title of a route; empty for a name the table lacks. */
export function conditionTitle(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(CONDITION_NAMES, routeName)
    ? CONDITION_NAMES[routeName]
    : '';
}
