/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ASKORVIT_COUNT, ASKORVIT_WORD, FORM_FILTER } from '@fixtures/seed/catalog';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';
import type { ProductSearchFilter } from '..';
import { SafeArea } from '@test/safeArea';

/**
 * The type import is erased at run time, so the feature is not loaded here but by the require in
 * beforeAll.
 */
type SearchModule = typeof import('..');

const WORD = ASKORVIT_WORD.toLowerCase();
const SEARCH = '/v1/onlinestore/Products/dev/byName';
/** Every other good of the line can be picked up today. */
const TODAY_COUNT = Math.ceil(ASKORVIT_COUNT / 2);
const { tablets: TABLETS, syrup: SYRUP, cream: CREAM } = FORM_FILTER.values;

let loop: EntityLoopback;
let search: SearchModule;
// The loopback has to be up before the feature is loaded. A static import of the feature would be
// hoisted and would run ahead of this hook.
beforeAll(async () => {
  loop = await startEntityLoopback();
  search = require('..') as SearchModule;
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Read from the raw query, so a key sent several times can still be read with getAll. The tests
 * below count on index 0 being the first request since the reset.
 */
const sent = () =>
  loop.requests('/Products/dev/byName').map((r) => new URLSearchParams(r.rawQuery));

/**
 * Builds a store per call, so that no page cached by an earlier test can stand in for a request
 * this one expects. A test that passes its own initFilter has to repeat the search text, since the
 * default object is replaced, not merged.
 */
function renderPanel(initFilter: Partial<ProductSearchFilter> = { search: WORD }) {
  const { SearchScreenProvider, FilterPanel } = search;
  const useCities = () => ({ city: loop.city.useCurrentCitySlice() });
  return render(
    <Provider store={loop.makeStore()}>
      <SafeArea>
        <SearchScreenProvider useCities={useCities} initFilter={initFilter}>
          <FilterPanel />
        </SearchScreenProvider>
      </SafeArea>
    </Provider>,
  );
}

/**
 * Waits until n requests are recorded, then lets 30 ms of real time pass inside act so that the
 * answer can arrive and be drawn. The length is compared before the pause, so a further request
 * sent during it goes unnoticed here.
 */
const requestsSettled = async (n: number) => {
  await waitFor(() => expect(sent()).toHaveLength(n));
  await act(() => new Promise((done) => setTimeout(done, 30)));
};
const sortButton = () => screen.getByTestId('search.filter-panel.sort');
const option = (name: string) => screen.getByTestId(`search.filter-panel.sort.options.${name}`);

describe('the sort button', () => {
  it('opens "Сортировка"; a new order closes the dialog, relabels the button and reloads', async () => {
    renderPanel();
    await requestsSettled(1);
    expect(within(sortButton()).getByText('По наличию')).toBeTruthy();
    fireEvent.press(sortButton());
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(option('По наличию')).toBeChecked();
    fireEvent.press(option('Сначала дорогие'));
    expect(screen.queryByText('Сортировка')).toBeNull();
    expect(within(sortButton()).getByText('Сначала дорогие')).toBeTruthy();
    await requestsSettled(2);
    expect(sent()[1].get('Order')).toBe('PriceDescending');
    expect(sent()[1].get('Page')).toBe('1');
  });

  it('shows an order without a row as "По наличию", whose press does nothing', async () => {
    renderPanel({ search: WORD, orderFilter: 'ProfitabilityDescending' });
    await requestsSettled(1);
    expect(sent()[0].get('Order')).toBe('ProfitabilityDescending');
    expect(within(sortButton()).getByText('По наличию')).toBeTruthy();
    fireEvent.press(sortButton());
    // The button shows this label as a fallback, yet pressing its row neither closes the dialog
    // nor sends anything: the next request, sent()[1], already carries the order of the press
    // after it.
    fireEvent.press(option('По наличию'));
    expect(screen.getByText('Сортировка')).toBeTruthy();
    fireEvent.press(option('По популярности'));
    await requestsSettled(2);
    expect(sent()[1].get('Order')).toBe('ProfitabilityAscending');
  });

  it('closes on a tap on the backdrop, not on a tap inside the box', async () => {
    renderPanel();
    await requestsSettled(1);
    fireEvent.press(sortButton());
    // fireEvent.press looks for a handler upwards from the pressed element, so this also shows
    // that a press on the box does not reach one that closes the dialog.
    fireEvent.press(screen.getByTestId('search.filter-panel.sort.dialog'));
    expect(screen.getByText('Сортировка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.filter-panel.sort.dialog.backdrop'));
    expect(screen.queryByText('Сортировка')).toBeNull();
    expect(sent()).toHaveLength(1);
  });
});

describe('the filter drawer', () => {
  const openDrawer = async () => {
    fireEvent.press(screen.getByTestId('search.filter-panel.filters'));
    await waitFor(() => expect(screen.getByText('Наличие в аптеках')).toBeTruthy());
  };
  const openGroup = () => fireEvent.press(screen.getByText(FORM_FILTER.title));
  const showButton = () => screen.getByTestId('search.filters.show');
  const valueBox = (id: string) => screen.getByTestId(`search.filter-value.${id}`);

  it('shows the count; "Забрать сегодня" reloads with Type and the button follows the answer', async () => {
    renderPanel();
    await requestsSettled(1);
    await openDrawer();
    // The literal plural ending fits a count of 25 but not, say, 21, so a change of the seeded
    // count may need other words here.
    expect(within(showButton()).getByText(`Показать ${ASKORVIT_COUNT} товаров`)).toBeTruthy();
    const today = screen.getByTestId('search.filters.today');
    expect(today).not.toBeChecked();
    fireEvent.press(today);
    await requestsSettled(2);
    expect(sent()[1].get('Type')).toBe('Presence');
    // Of 25 goods, Math.ceil(25 / 2) = 13 remain for today. The number follows the answer and not
    // the press, hence the wait.
    await waitFor(() =>
      expect(within(showButton()).getByText(`Показать ${TODAY_COUNT} товаров`)).toBeTruthy(),
    );
    expect(screen.getByTestId('search.filters.today')).toBeChecked();
    // Back to any pick-up type: the keys of the first page, which the cache still holds.
    fireEvent.press(screen.getByTestId('search.filters.today'));
    await waitFor(() =>
      expect(within(showButton()).getByText(`Показать ${ASKORVIT_COUNT} товаров`)).toBeTruthy(),
    );
    expect(sent()).toHaveLength(2);
  });

  it('a ticked value disables every value until the answer, then sends it in Filters', async () => {
    renderPanel();
    await requestsSettled(1);
    await openDrawer();
    openGroup();
    // The line has no cream: the back end offers it disabled.
    expect(valueBox(CREAM.id)).toBeDisabled();
    expect(valueBox(SYRUP.id)).not.toBeDisabled();
    // Placed after the first answer, so that the delay falls on the request the tick causes. The
    // 300 ms keep the values disabled long enough for the polling below to see it.
    await loop.next({ path: SEARCH, delayMs: 300, times: 1 });
    fireEvent.press(valueBox(TABLETS.id));
    await waitFor(() => expect(valueBox(SYRUP.id)).toBeDisabled());
    // The scope and the pick-up box stay usable meanwhile.
    expect(screen.getByTestId('search.filters.today')).not.toBeDisabled();
    await waitFor(() => expect(valueBox(SYRUP.id)).not.toBeDisabled());
    expect(valueBox(TABLETS.id)).toBeChecked();
    expect(sent()[1].getAll('Filters')).toEqual([TABLETS.id]);
  });

  it('"Сбросить" clears every choice and leaves the drawer open', async () => {
    // Pick-up type, scope and chosen value all start away from their defaults, so that each of
    // them has something to lose in the reset.
    renderPanel({ search: WORD, orderType: 'Presence', searchFilter: 1, filters: [SYRUP.id] });
    await requestsSettled(1);
    await openDrawer();
    expect(screen.getByTestId('search.filters.scope.По любимым аптекам')).toBeChecked();
    openGroup();
    expect(valueBox(SYRUP.id)).toBeChecked();
    fireEvent.press(screen.getByTestId('search.filters.reset'));
    await requestsSettled(2);
    expect(screen.getByText('Наличие в аптеках')).toBeTruthy();
    expect(screen.getByTestId('search.filters.today')).not.toBeChecked();
    expect(screen.getByTestId('search.filters.scope.По всем аптекам')).toBeChecked();
    expect(valueBox(SYRUP.id)).not.toBeChecked();
    // Type is matched together with its value because the key itself is still sent after a reset,
    // as None.
    expect(sent()[1].toString()).not.toMatch(/Filters|RetailGuids|Type=Presence/);
  });

  it('choosing the favourite scope reloads; choosing the chosen one does nothing', async () => {
    renderPanel();
    await requestsSettled(1);
    await openDrawer();
    fireEvent.press(screen.getByTestId('search.filters.scope.По всем аптекам'));
    // That nothing is sent cannot be waited for, so a fixed 50 ms gives an unwanted request the
    // time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search.filters.scope.По любимым аптекам'));
    // A guest has no favourite pharmacies: the same keys, so page 1 comes from the cache.
    await waitFor(() =>
      expect(screen.getByTestId('search.filters.scope.По любимым аптекам')).toBeChecked(),
    );
    expect(sent()).toHaveLength(1);
  });

  it('an answer without groups leaves the header alone', async () => {
    await loop.next({ path: SEARCH, body: { count: 0, products: [], filters: [] } });
    renderPanel({ search: 'ничего' });
    await requestsSettled(1);
    await openDrawer();
    expect(screen.queryByText(FORM_FILTER.title)).toBeNull();
    expect(within(showButton()).getByText('Показать 0 товаров')).toBeTruthy();
  });
});

describe('the count on the button', () => {
  // A count of -1 stands for no answer yet and leaves out number and noun, but keeps the space.
  // Otherwise the last digit picks the noun form: 1, then 2 to 4, then the rest. 11 goes with the
  // rest although it ends in 1, while 21 is singular.
  it.each([
    [-1, 'Показать '],
    [0, 'Показать 0 товаров'],
    [1, 'Показать 1 товар'],
    [3, 'Показать 3 товара'],
    [11, 'Показать 11 товаров'],
    [21, 'Показать 21 товар'],
    [25, 'Показать 25 товаров'],
  ])('%i gives "%s"', (count, text) => {
    expect(search.showGoodsText(count)).toBe(text);
  });
});
