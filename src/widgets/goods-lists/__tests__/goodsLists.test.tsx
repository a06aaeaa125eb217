/*
 * Renders each goods strip in a test harness with the conditions hooks mocked, and checks when a
 * strip appears, what it shows and where its "Смотреть все" leads. The mocked hooks read one
 * shared object, mockAnswer, so a test fills that object first and renders afterwards. Strips are
 * found by test ids of the form goods.<id>, with the header and its button under suffixes of it.
 * The date text of the personal strip is also tested directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { providerApi, type ProductListItem } from '@/shared/api';

import {
  AdditionallyGoodsList,
  FavoriteGoodsList,
  FavoriteGoodsListByCategory,
  MonthGoodsList,
  PersonalConditionsGoodsList,
  SeasonGoodsList,
  personalPricesUntilText,
} from '..';
import {
  Harness,
  makeTestStore,
  navigationRef,
  productAt,
  type TestStore,
} from '@test/productHarness';

/** What the goods hooks mockAnswer in each test. */
const mockAnswer: {
  products: readonly ProductListItem[];
  isLoading: boolean;
  /**
   * null means nothing has been delivered, which hides the strip, while an empty array still draws
   * its header.
   */
  additionally: readonly ProductListItem[] | null;
  personal: { products?: ProductListItem[]; dateEnd?: string } | null | undefined;
} = { products: [], isLoading: false, additionally: null, personal: undefined };

// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with "mock", so mockAnswer has to keep that prefix. The hooks read it when
// they are called, not when the factory runs, so it is initialised by then.
jest.mock('../../../entities/product/api/conditionsApi', () => {
  const goods = () => ({ products: mockAnswer.products, isLoading: mockAnswer.isLoading });
  // The real module is spread first so that its other exports keep working, and only the hooks
  // listed after it are replaced.
  return {
    ...jest.requireActual('../../../entities/product/api/conditionsApi'),
    useGetFavoriteConditions: goods,
    useGetFavoritesProductInCategories: goods,
    useGetMonthConditions: goods,
    useGetSeasonConditions: goods,
    // The component takes the first and third places of this tuple, the products and the group's
    // name, and skips the loading flag between them.
    useGetAdditionallyProducts: () => [
      mockAnswer.additionally,
      mockAnswer.isLoading,
      'С этим берут',
    ],
    useGetPersonalConditionsQuery: () => ({ data: mockAnswer.personal }),
  };
});

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
  // The fields are overwritten in place because the mocked hooks hold on to this very object.
  Object.assign(mockAnswer, {
    products: [],
    isLoading: false,
    additionally: null,
    personal: undefined,
  });
});
// Clears what the provider API has cached in this test's store before the next test makes a new
// one.
afterEach(() => store.dispatch(providerApi.util.resetApiState()));

const GOODS = [productAt(1), productAt(2)];

// list, its test id, its title; shown while loading without goods; its "Смотреть все" target
const LISTS = [
  [
    <FavoriteGoodsList key="f" />,
    'favorite',
    'Популярные товары',
    false,
    'FavoriteConditionsScreen',
  ],
  [<SeasonGoodsList key="s" />, 'season', 'Сезонное предложение', true, 'SeasonConditionsScreen'],
  [<MonthGoodsList key="m" onNavigate={() => undefined} />, 'month', 'Товар месяца', true, null],
  [
    <FavoriteGoodsListByCategory key="c" categoryGuid="cat" onNavigate={() => undefined} />,
    'by-category',
    'Популярное в категории',
    false,
    null,
  ],
] as const;

// state of the hook: loading, goods
const STATES = [
  ['loading, no goods yet', true, []],
  ['loading, with goods', true, GOODS],
  ['with goods', false, GOODS],
  ['empty or failed', false, []],
] as const;

// Four lists times four states gives sixteen cases, each rendering its list afresh.
describe.each(LISTS)('%#: goods list %s', (list, id, title, showsWhileLoading) => {
  it.each(STATES)('%s', (_state, isLoading, products) => {
    Object.assign(mockAnswer, { isLoading, products });
    render(<Harness store={store}>{list}</Harness>);
    // With no goods while loading, the season list gives false || (true && true) and is shown, but
    // the favourite list gives false || (true && false) and is hidden. Once loading is over, only
    // the goods decide.
    const shown = products.length > 0 || (isLoading && showsWhileLoading);
    if (!shown) {
      expect(screen.queryByTestId(`goods.${id}`)).toBeNull();
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    // The pattern is tied to the start only, as the header's text may go on after the title with
    // the "Смотреть все" label.
    expect(screen.getByTestId(`goods.${id}.header`)).toHaveTextContent(new RegExp(`^${title}`));
    for (const item of products)
      expect(screen.getByTestId(`product-card.${item.guid}`)).toBeTruthy();
  });
});

// The month and category lists have null here because their target comes from the caller; a
// separate test below covers them.
it.each(
  LISTS.filter((entry) => entry[4] !== null).map(
    (entry) => [entry[1], entry[0], entry[4]] as const,
  ),
)('"Смотреть все" of %s opens its screen in the main stack', (id, list, screenName) => {
  mockAnswer.products = GOODS;
  render(<Harness store={store}>{list}</Harness>);
  fireEvent.press(screen.getByTestId(`goods.${id}.header.show-all`));
  // The screen name sits in the params, since the strip navigates to the main stack and names the
  // nested screen there.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'MainStack',
    params: { screen: screenName },
  });
});

// No onNavigate is passed, so the header has no "Смотреть все". The list is still drawn because it
// is loading, and the minimum height keeps the strip's place until goods arrive.
it('a carousel without goods keeps its header over an empty strip 330 high', () => {
  Object.assign(mockAnswer, { isLoading: true, products: [] });
  render(
    <Harness store={store}>
      <MonthGoodsList />
    </Harness>,
  );
  expect(screen.getByText('Товар месяца')).toBeTruthy();
  expect(screen.queryByTestId('goods.month.header.show-all')).toBeNull();
  const box = screen.getByTestId('goods.month.strip-box');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight: 330 });
  expect(screen.queryByTestId(/^product-card\./)).toBeNull();
});

// Both lists share one mock function, so two calls mean that each press reached the caller once.
it('month and category lists call the caller’s target', () => {
  const onNavigate = jest.fn();
  mockAnswer.products = GOODS;
  render(
    <Harness store={store}>
      <MonthGoodsList onNavigate={onNavigate} />
      <FavoriteGoodsListByCategory categoryGuid="cat" onNavigate={onNavigate} />
    </Harness>,
  );
  fireEvent.press(screen.getByTestId('goods.month.header.show-all'));
  fireEvent.press(screen.getByTestId('goods.by-category.header.show-all'));
  expect(onNavigate).toHaveBeenCalledTimes(2);
});

describe('personal discounts', () => {
  it.each([
    ['no mockAnswer (logged out or failed)', undefined, false],
    ['an mockAnswer without a list', { dateEnd: '2026-12-31' }, false],
    ['an empty list', { products: [], dateEnd: '2026-12-31T00:00:00' }, true],
    ['goods', { products: GOODS, dateEnd: '2026-12-31T00:00:00' }, true],
  ])('%s', (_case, personal, shown) => {
    // The cast lets one assignment take rows of different shapes, including the one without
    // products.
    mockAnswer.personal = personal as typeof mockAnswer.personal;
    render(
      <Harness store={store}>
        <PersonalConditionsGoodsList />
      </Harness>,
    );
    // An empty list still counts as shown, because this strip asks only whether products is an
    // array and not how long it is.
    if (!shown) {
      expect(screen.queryByText('Персональные скидки')).toBeNull();
      return;
    }
    expect(screen.getByText('Персональные скидки')).toBeTruthy();
    // The running line puts its text on the screen twice, hence two matches for one date.
    expect(screen.getAllByText('Цены действуют только для вас до 31.12')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('goods.personal.header.show-all'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'PersonalConditionsScreen' });
  });

  it('runs no line for a date that is not valid', () => {
    // The text is not empty, so it passes the first check and is turned down only by the dayjs
    // validity check.
    mockAnswer.personal = { products: GOODS, dateEnd: 'не дата' };
    render(
      <Harness store={store}>
        <PersonalConditionsGoodsList />
      </Harness>,
    );
    expect(screen.getByText('Персональные скидки')).toBeTruthy();
    expect(screen.queryByTestId('running-line')).toBeNull();
  });

  it.each([
    ['2026-03-05T10:00:00', 'Цены действуют только для вас до 05.03'],
    ['', null],
    [null, null],
    ['31.31.2026', null],
  ])('the line of %j', (dateEnd, text) => {
    // The empty string and null stop at the first check, while "31.31.2026" gets as far as dayjs
    // and fails there. A good date keeps only day and month, so 5 March gives 05.03.
    expect(personalPricesUntilText(dateEnd)).toBe(text);
  });
});

describe('additional goods', () => {
  it.each([
    ['not delivered yet', null, false],
    ['an empty list', [], true],
    ['goods', GOODS, true],
  ])('%s', (_case, additionally, shown) => {
    mockAnswer.additionally = additionally;
    render(
      <Harness store={store}>
        <AdditionallyGoodsList />
      </Harness>,
    );
    // The strip hides only on null, so an empty array leaves the group's name on the screen
    // without any goods.
    expect(!!screen.queryByText('С этим берут')).toBe(shown);
    expect(screen.queryByTestId('goods.additionally.header.show-all')).toBeNull();
  });
});
