import { ProductOrders } from '@/shared/api';

import { SearchFiltersType } from './filters';

export interface NamedOption<V> {
  name: string;
  value: V;
}

/** The sort orders, in the order shown. "ProfitabilityDescending" has no row of its own. */
export const orderFilterList: readonly NamedOption<ProductOrders>[] = Object.freeze([
  { name: 'По наличию', value: ProductOrders.None },
  { name: 'По названию от А до Я', value: ProductOrders.TitleAscending },
  { name: 'По названию от Я до А', value: ProductOrders.TitleDescending },
  { name: 'Сначала дешевые', value: ProductOrders.PriceAscending },
  { name: 'Сначала дорогие', value: ProductOrders.PriceDescending },
  { name: 'По популярности', value: ProductOrders.ProfitabilityAscending },
]);

/** The pharmacy scopes, in the order shown; both are offered to everyone. */
export const searchFilterList: readonly NamedOption<SearchFiltersType>[] = Object.freeze([
  { name: 'По всем аптекам', value: SearchFiltersType.IN_ALL },
  { name: 'По любимым аптекам', value: SearchFiltersType.IN_CURRENT },
]);

/** The name of the first entry with that value. */
export function getNameByValue<V>(list: readonly NamedOption<V>[], value: V): string | undefined {
  return list.find((entry) => entry.value === value)?.name;
}

/** The value of the first entry with that name. */
export function getValueByName<V>(list: readonly NamedOption<V>[], name: string): V | undefined {
  return list.find((entry) => entry.name === name)?.value;
}
