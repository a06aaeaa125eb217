import { useEffect, useRef } from 'react';

import { metrica } from '@/entities/analytics';

/**
 * Reports one visit when the screen mounts, with the value it had then: not again when the
 * screen comes back into view, nor when the value changes later.
 */
function useOnceAtMount(value: string | undefined, report: (value: string) => void) {
  const atMount = useRef(value);
  useEffect(() => {
    if (atMount.current !== undefined) report(atMount.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount by design
  }, []);
}

/** The visit of the month, season, popular or personal goods, by the promotion's title. */
export const useMetricaCondition = (title: string) =>
  useOnceAtMount(title, (value) => metrica.visitSimpleConditionScreen(value));

/** The visit of one of the other promotions. */
export const useMetricaOtherCondition = (conditionGuid: string | undefined) =>
  useOnceAtMount(conditionGuid, (value) => metrica.visitOtherConditionScreen(value));

/** The visit of a compilation. */
export const useMetricaCompilation = (compilationGuid: string | undefined) =>
  useOnceAtMount(compilationGuid, (value) => metrica.visitCompilationScreen(value));

/** The visit of the popular goods of a category. */
export const useMetricaPopularInCategory = (categoryGuid: string | undefined) =>
  useOnceAtMount(categoryGuid, (value) => metrica.visitPopInCategoryScreen(value));
