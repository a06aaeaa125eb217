import { useEffect } from 'react';

import { useAppNavigation, useAppRoute } from '@/shared/navigation';
import { EMPTY_ARRAY } from '@/shared/lib';
import { useCities } from '@/entities/city';
import { useCompilations } from '@/entities/compilation';
import { useGetCompilationQuery } from '@/entities/product';

import { ConditionGoods } from './ConditionGoods';
import { useMetricaCompilation } from './useMetricaVisit';

export const NO_COMPILATION_GOODS = 'Нет товаров в подборке';

/**
 * The goods of a compilation. Opened by a link without its name, the screen takes the name
 * from the compilations list once that holds the id; a name it came with stays.
 */
export function CompilationConditionsScreen() {
  const { params } = useAppRoute<'CompilationConditionsScreen'>();
  const navigation = useAppNavigation();
  const compilationGuid = params?.compilationGuid;
  const title = params?.title;
  const { city } = useCities();
  const { compilations } = useCompilations();
  useMetricaCompilation(compilationGuid);

  const cityGuid = city?.guid;
  const { data, isLoading, isError } = useGetCompilationQuery(
    { cityGuid: cityGuid as string, compilationGuid: compilationGuid as string },
    { skip: !cityGuid || !compilationGuid },
  );

  useEffect(() => {
    if (title || compilations.length === 0) return;
    const found = compilations.find((item) => item.guid === compilationGuid);
    if (found?.name) navigation.setParams({ title: found.name });
  }, [compilations, compilationGuid, title, navigation]);

  // A failed load shows the message too.
  const products = !isError && Array.isArray(data) ? data : EMPTY_ARRAY;
  return (
    <ConditionGoods products={products} isLoading={isLoading} emptyText={NO_COMPILATION_GOODS} />
  );
}
