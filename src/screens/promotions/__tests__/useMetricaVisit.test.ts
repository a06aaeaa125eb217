/*
 * Runs the four visit hooks through one table of cases, then checks a missing id by itself. The
 * spies sit on the one shared metrica object, so they are restored after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { metrica } from '@/entities/analytics';

import {
  useMetricaCompilation,
  useMetricaCondition,
  useMetricaOtherCondition,
  useMetricaPopularInCategory,
} from '../useMetricaVisit';

/**
 * The const assertion keeps the method names as literal types, which spyOn needs to accept them as
 * keys of metrica.
 */
const CASES = [
  ['useMetricaCondition', useMetricaCondition, 'visitSimpleConditionScreen'],
  ['useMetricaOtherCondition', useMetricaOtherCondition, 'visitOtherConditionScreen'],
  ['useMetricaCompilation', useMetricaCompilation, 'visitCompilationScreen'],
  ['useMetricaPopularInCategory', useMetricaPopularInCategory, 'visitPopInCategoryScreen'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('%s', (_name, useVisit, method) => {
  it('reports one visit per mount with the value at mount, none for a new value', () => {
    const sent = jest.spyOn(metrica, method).mockImplementation(() => undefined);
    const first = renderHook(({ value }: { value: string }) => useVisit(value), {
      initialProps: { value: 'a' },
    });
    first.rerender({ value: 'b' });
    first.rerender({ value: 'b' });
    expect(sent.mock.calls).toEqual([['a']]);

    first.unmount();
    // A second mount is a new visit: 'c' is added to the earlier 'a', and 'b' never shows up.
    renderHook(() => useVisit('c'));
    expect(sent.mock.calls).toEqual([['a'], ['c']]);
  });
});

it('reports nothing for a screen opened without its id', () => {
  // This spy keeps the real method behind it, since no call is expected to reach it.
  const sent = jest.spyOn(metrica, 'visitOtherConditionScreen');
  renderHook(() => useMetricaOtherCondition(undefined));
  expect(sent).not.toHaveBeenCalled();
});
