/*
 * Checks small pieces of the pharmacy choice without the screen around them: the stock lines, the
 * order and the filtering of the list, the header's label and switch, and the state read outside
 * its provider. Components are judged by their texts and flattened styles. Hooks run through
 * renderHook, where new props stand for later answers or a changed filter. Two helpers build a
 * pharmacy from its counts and reduce a list to its guids.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { SecondStageItem } from '@/shared/api';
import { COLORS } from '@/shared/lib';

import { PresenceOrderNoneAll } from '../select-retail/accordion/PresenceOrderNoneAll';
import { Label } from '../select-retail/header/label';
import { Switcher } from '../select-retail/header/switcher';
import { useSearchNormolizeRetails } from '../select-retail/model/filters';
import { useSortSecondStageForFirstRender } from '../select-retail/model/rating';
import {
  INITIAL_STATE,
  useSelectRetailScreenContext,
} from '../select-retail/model/SelectRetailScreenContext';

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning. The lookup
 * throws when the text is missing, so each colour check proves the line is there too.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PresenceOrderNoneAll', () => {
  it('3 asked, 1 in stock, 2 on order: the stock line in secondary, the order line plain', () => {
    render(<PresenceOrderNoneAll all={3} presence={1} order={2} none={0} />);
    expect(colorOf('1/3 шт. - соберем в аптеке через 30 мин.')).toBe(COLORS.secondary);
    expect(colorOf('2/3 шт. - привезем через 1-2 дня.')).toBe(COLORS.primary);
    expect(screen.queryByText(/нет в наличии/)).toBeNull();
  });

  it('5 asked, 2 in stock, 1 on order, 2 missing: three lines, the missing one in error', () => {
    // The parts add up to the whole, 2 + 1 + 2 = 5, and each line shows its own part over 5.
    render(<PresenceOrderNoneAll all={5} presence={2} order={1} none={2} />);
    expect(screen.getByText('2/5 шт. - соберем в аптеке через 30 мин.')).toBeOnTheScreen();
    expect(screen.getByText('1/5 шт. - привезем через 1-2 дня.')).toBeOnTheScreen();
    expect(colorOf('2/5 шт. - нет в наличии, товар закончился')).toBe(COLORS.error);
  });

  // When none equals all, a single line replaces the counted ones. The 0 and 0 row keeps the rule
  // for an empty count, where a line such as 0/0 would say nothing.
  it.each([
    [4, 4],
    [0, 0],
  ])('all %d equal to none %d: only "Товара нет в наличии"', (all, none) => {
    render(<PresenceOrderNoneAll all={all} presence={0} order={0} none={none} />);
    expect(colorOf('Товара нет в наличии')).toBe(COLORS.error);
    expect(screen.queryByText(/шт\./)).toBeNull();
  });
});

/**
 * Counts are out of 4 with nothing on order, so the missing part follows from the stock: a
 * presence of 1 leaves 3 missing. The guid doubles as the building number, which gives the address
 * search something to tell entries apart by.
 */
const entry = (guid: string, presence: number, none = 4 - presence) =>
  ({
    retail: { guid, brand: '', street: 'ул. Мира', buildNumber: guid, phone: '', weekDayTime: '' },
    all: 4,
    presence,
    order: 0,
    none,
    isFavoriteRetail: false,
  }) as SecondStageItem;
const guids = (list: SecondStageItem[]) => list.map((item) => item.retail.guid);

describe('the order of the first list', () => {
  it('stays for the visit: later lists are drawn in it, whatever their counts', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list?: SecondStageItem[] }) => useSortSecondStageForFirstRender({ list }),
      { initialProps: { list: undefined as SecondStageItem[] | undefined } },
    );
    // Neither an absent list nor an empty one may fix the order; the first list with entries does.
    expect(result.current).toEqual([]);
    rerender({ list: [] });
    expect(result.current).toEqual([]);
    // Stocks of 1, 4 and 2 give the order 2, 3, 1, with the fullest pharmacy first.
    rerender({ list: [entry('1', 1), entry('2', 4), entry('3', 2)] });
    expect(guids(result.current)).toEqual(['2', '3', '1']);
    // After a basket change the first one has everything and the second nothing.
    rerender({ list: [entry('1', 4), entry('2', 0), entry('3', 2), entry('4', 4)] });
    // By the new counts 1 would lead and 2 would be last, yet the three keep their places relative
    // to each other. The newcomer 4 is put before 1 and not at the end.
    expect(guids(result.current)).toEqual(['2', '3', '4', '1']);
  });
});

describe('useSearchNormolizeRetails', () => {
  it('with "Забрать сегодня" and a search that finds nothing the list is empty; the filter off shows the matches again', () => {
    const list = [entry('12', 4), entry('7', 2)];
    const { result, rerender } = renderHook(
      ({ today }: { today: boolean }) => useSearchNormolizeRetails(list, today),
      { initialProps: { today: false } },
    );
    // Compared by identity: with no search and the filter off, the very same array comes back, not
    // a copy.
    expect(result.current.filterList).toBe(list);
    // The capitals match a street written as Мира, so case is ignored, and the street and building
    // number are searched as one text; building 12 drops out.
    act(() => result.current.setSearchValue('МИРА 7'));
    expect(result.current.searchValue).toBe('МИРА 7');
    expect(guids(result.current.filterList)).toEqual(['7']);
    // Pharmacy 7 has 2 of 4 in stock and fails the filter, while 12 passes it but not the search.
    // The result has to be empty and must not fall back to either list alone.
    rerender({ today: true });
    expect(result.current.filterList).toEqual([]);
    rerender({ today: false });
    expect(guids(result.current.filterList)).toEqual(['7']);
    // A search of one space counts as no search, so the filter decides alone: 12 has 4 of 4 and
    // stays, 7 goes.
    act(() => result.current.setSearchValue(' '));
    rerender({ today: true });
    expect(guids(result.current.filterList)).toEqual(['12']);
  });
});

describe('Label and Switcher', () => {
  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
    ['top', 'column'],
    ['bottom', 'column-reverse'],
    ['middle', undefined],
  ])('a label at %s lays out as %s', (position, direction) => {
    render(
      <Label position={position} renderLabel={() => <Text>Подпись</Text>} testID="label">
        <Text>Контрол</Text>
      </Label>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('label').props.style);
    expect(style.flexDirection).toBe(direction);
    // Holds for the unknown position in the last row too, where no direction is set.
    expect(style.gap).toBe(8);
  });

  it('a press asks the owner to flip the value, also while the knob still slides', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switcher value={false} onChange={onChange} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    // The owner's new value arrives straight after the first press, with no wait for the
    // animation, so the second press falls while the knob is moving and must still be counted.
    rerender(<Switcher value onChange={onChange} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The state given to screen readers follows the value prop, not the number of presses.
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the pharmacy choice state outside its screen', () => {
  it('reads as nothing to show, and the three selection operations fail', () => {
    // No wrapper is given, so the hook returns the context's default value.
    const { result } = renderHook(() => useSelectRetailScreenContext());
    expect(result.current).toBe(INITIAL_STATE);
    expect(result.current).toMatchObject({
      search: '',
      filterRetails: [],
      isMap: false,
      loading: false,
      isGetToday: false,
      deferredIsMap: false,
      region: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
      selectedRetail: null,
    });
    // Search and the today filter quietly do nothing here, whereas the selection operations below
    // throw, so a selection made without the provider does not pass unnoticed.
    expect(() => result.current.setSearch('x')).not.toThrow();
    expect(() => result.current.toggleGetToday()).not.toThrow();
    const retail = entry('1', 0).retail;
    expect(() => result.current.setSelectedRetail(retail)).toThrow('Function not implemented.');
    expect(() => result.current.resetSelectedRetail()).toThrow('Function not implemented.');
    expect(() => result.current.viewOnMap(retail)).toThrow('Function not implemented.');
  });
});
