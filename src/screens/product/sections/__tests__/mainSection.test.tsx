/*
 * Renders the product's main section inside a harness with a store and navigation, then checks the
 * drawn texts, styles, callbacks and routes. Cases about the whole section go through drawSection,
 * which lays a few changed fields over one complete product, so a case states just what it varies.
 * Tags and variants are also rendered alone where their own props decide the result. A fresh store
 * is made before each test and its cached provider data dropped afterwards, so no case sees
 * another's state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { providerApi, type Product, type Retail, type RetailInfo } from '@/shared/api';
import { COLORS, FONTS } from '@/shared/lib';

import { Harness, makeTestStore, navigationRef, type TestStore } from '@test/productHarness';
import {
  CategoryTags,
  ProductDescriptionSection,
  ProductVariantItem,
  ProductVariantLine,
} from '..';

/**
 * The number n ends up in the guid, which the stock sheet cases look for as
 * "retail-card.retail-1". It also moves the first coordinate, 56.01 for n = 1 and 56.02 for n = 2,
 * so no two pharmacies share a point.
 */
const retail = (n: number, street: string): Retail => ({
  guid: `retail-${n}`,
  brand: `Аптека ${n}`,
  street,
  buildNumber: String(n),
  phone: `+7 000 ${n}`,
  weekDayTime: 'Пн-Вс 08:00-22:00',
  coordinates: [56 + n / 100, 92.9],
});
/**
 * The second pharmacy has a countLast of 0 on purpose for the sheet case, which expects a card for
 * it as well.
 */
const STOCK: RetailInfo[] = [
  { retail: retail(1, 'ул. Ленина'), countLast: 3, pulsCountLast: 10 },
  { retail: retail(2, 'ул. Мира'), countLast: 0, pulsCountLast: 5 },
];

/**
 * The defaults matter to cases that don't override them: retailsCount 3 with retailCount 0 gives a
 * "today" line and no later one. The counts are independent of the length of `retails`, which is 2
 * here.
 */
const PRODUCT: Product = {
  guid: 'p-main',
  product: 'ТОВАР таблетки',
  manufacturer: 'Завод Север',
  inNameTitle: 'Ибупрофен',
  price: 100,
  conditionPrice: null,
  bonus: 0,
  countLast: 3,
  pulsCountLast: 15,
  retailsCount: 3,
  retailCount: 0,
  retails: STOCK,
  imageUrls: null,
  isReciped: false,
  stickers: [],
  properties: [],
  categoryTags: null,
  description: null,
};

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
});
// Clears the RTK Query cache and its subscriptions before the next test replaces the store.
afterEach(() => store.dispatch(providerApi.util.resetApiState()));

/**
 * The spread is shallow, so a given field replaces the whole default value. The default mock is
 * created on each call, which keeps press counts apart between tests, and it is returned so that
 * the caller can assert on it.
 */
function drawSection(fields: Partial<Product> = {}, onTagPress = jest.fn()) {
  render(
    <Harness store={store}>
      <ProductDescriptionSection product={{ ...PRODUCT, ...fields }} onTagPress={onTagPress} />
    </Harness>,
  );
  return onTagPress;
}

/**
 * Merges nested style arrays into one object, later entries winning. It needs nothing but
 * `props.style`, so another style prop can be checked by wrapping it in an object of that shape.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const NBSP = '\u00A0';
/** Compares the text as drawn: the no-break spaces stay what they are. */
const keepSpaces = (text: string) => text;

describe('the main section’s rows', () => {
  it('shows the active substance and the maker with their titles', () => {
    drawSection();
    const substance = within(screen.getByTestId('product.substance'));
    expect(substance.getByText('Действующее вещество')).toBeOnTheScreen();
    expect(substance.getByText('Ибупрофен')).toBeOnTheScreen();
    const maker = within(screen.getByTestId('product.manufacturer'));
    expect(maker.getByText('Производитель')).toBeOnTheScreen();
    expect(maker.getByText('Завод Север')).toBeOnTheScreen();
  });

  it('leaves out an empty substance or maker', () => {
    // An empty string removes the title together with the value, while the divider stays.
    drawSection({ inNameTitle: '', manufacturer: '' });
    expect(screen.queryByText('Действующее вещество')).toBeNull();
    expect(screen.queryByText('Производитель')).toBeNull();
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
  });
});

describe('the stock lines', () => {
  // The two zeros differ: a zero "today" is still written out when the later count is positive,
  // but a zero later count drops its line. The noun follows the Russian plural rule: 1 and 21 take
  // "аптеке", while 0, 2, 3, 4, 12 and 25 take "аптеках".
  it.each([
    [3, 0, `Сегодня в${NBSP}3 аптеках`, null],
    [0, 5, `Сегодня в${NBSP}0 аптеках`, `Через 1-2 дня в${NBSP}5 аптеках`],
    [1, 21, `Сегодня в${NBSP}1 аптеке`, `Через 1-2 дня в${NBSP}21 аптеке`],
    [2, 3, `Сегодня в${NBSP}2 аптеках`, `Через 1-2 дня в${NBSP}3 аптеках`],
    [4, 12, `Сегодня в${NBSP}4 аптеках`, `Через 1-2 дня в${NBSP}12 аптеках`],
    [25, 0, `Сегодня в${NBSP}25 аптеках`, null],
  ])('today %i, in 1-2 days %i: %s / %s', (retailsCount, retailCount, today, later) => {
    drawSection({ retailsCount, retailCount });
    // The default normalizer collapses whitespace, no-break spaces included, into plain spaces,
    // and would hide whether the number is really tied to the preposition.
    expect(screen.getByTestId('product.stock.today')).toHaveTextContent(today, {
      normalizer: keepSpaces,
    });
    if (later === null) expect(screen.queryByTestId('product.stock.later')).toBeNull();
    else
      expect(screen.getByTestId('product.stock.later')).toHaveTextContent(later, {
        normalizer: keepSpaces,
      });
  });

  it('draws the count bold and underlined, the word after it plain', () => {
    drawSection({ retailsCount: 3 });
    // A string query matches the full text, so it finds the nested count and not the longer line
    // around it. The later count is 0 here, which leaves a single "3" on the screen.
    const count = screen.getByText('3');
    expect(flat(count)).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(count).fontFamily).toBe(FONTS.bold);
    expect(flat(screen.getByTestId('product.stock.today')).textDecorationLine).toBeUndefined();
  });

  it('hides the block when both counts are 0, so no sheet can be opened', () => {
    drawSection({ retailsCount: 0, retailCount: 0 });
    expect(screen.queryByTestId('product.stock')).toBeNull();
    expect(screen.queryByText(/Сегодня в/)).toBeNull();
    expect(screen.queryByTestId('product.stock.sheet')).toBeNull();
  });

  it('opens the stock sheet with the product’s pharmacies on a press and closes it again', () => {
    // With nothing for today and 2 for later, this also proves that later stock alone is enough to
    // make the block pressable.
    drawSection({ retailsCount: 0, retailCount: 2 });
    expect(screen.queryByTestId('product.stock.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('product.stock'));
    const sheet = within(screen.getByTestId('product.stock.sheet'));
    expect(sheet.getByTestId('retail-card.retail-1')).toBeOnTheScreen();
    expect(sheet.getByTestId('retail-card.retail-2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('down-modal.head'));
    expect(screen.queryByTestId('product.stock.sheet')).toBeNull();
  });

  it('opens an empty sheet when the product has no stock list', () => {
    // The base retailsCount of 3 still draws the block, so it can be pressed although there is no
    // list behind it.
    drawSection({ retails: null });
    // The event is fired on the text and climbs to the nearest ancestor that handles a press.
    fireEvent.press(screen.getByText(/Сегодня в/));
    const sheet = within(screen.getByTestId('product.stock.sheet'));
    expect(sheet.getByTestId('available-retails-viewer')).toBeOnTheScreen();
    expect(sheet.queryAllByTestId(/^retail-card\./)).toHaveLength(0);
  });
});

describe('the category tags', () => {
  it('shows tags that arrive in any order in text order; a press searches for the tag', () => {
    const onTagPress = drawSection({
      categoryTags: ['Противовоспалительные', 'Анальгетики', 'Жаропонижающие', 'Обезболивающие'],
    });
    const chips = within(screen.getByTestId('product.tags')).getAllByTestId(/^product\.tag\./);
    // The query returns elements in tree order, so comparing the ids checks the drawn order and
    // not just the set of tags.
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'product.tag.Анальгетики',
      'product.tag.Жаропонижающие',
      'product.tag.Обезболивающие',
      'product.tag.Противовоспалительные',
    ]);
    fireEvent.press(screen.getByText('Жаропонижающие'));
    expect(onTagPress).toHaveBeenCalledWith('Жаропонижающие');
  });

  it('draws no tag row when the product has no tags', () => {
    drawSection({ categoryTags: null });
    expect(screen.queryByTestId('product.tags')).toBeNull();
  });

  it('draws chips in white bold on primary, 8 from the edges, and ignores presses without onPress', () => {
    // Rendered alone, the row keeps the order it is given, "Б" before "А"; the sorting seen in the
    // section happens before the tags reach it.
    render(<CategoryTags tags={['Б', 'А']} />);
    expect(screen.getAllByTestId(/^product\.tag\./).map((c) => c.props.testID)).toEqual([
      'product.tag.Б',
      'product.tag.А',
    ]);
    const chip = screen.getByTestId('product.tag.Б');
    expect(flat(chip)).toMatchObject({
      backgroundColor: COLORS.primary,
      paddingHorizontal: 20,
      paddingVertical: 6,
    });
    expect(flat(screen.getByText('Б'))).toMatchObject({
      color: COLORS.white,
      fontFamily: FONTS.bold,
    });
    const row = screen.getByTestId('product.tags');
    // The padding and gap belong to the scrolled content, not to the scroll view's own `style`,
    // hence the wrapped object.
    expect(flat({ props: { style: row.props.contentContainerStyle } })).toMatchObject({
      paddingHorizontal: 8,
      gap: 10,
    });
    expect(() => fireEvent.press(chip)).not.toThrow();
  });
});

describe('the variant lines', () => {
  // "p-main" is also the guid of PRODUCT, which makes "400 мг" the current variant whenever the
  // whole section is drawn.
  const OPTIONS = [
    { productGuid: 'p-200', optionTitle: '200 мг' },
    { productGuid: 'p-main', optionTitle: '400 мг' },
  ];

  it('draws a line per property with options, the shown product’s variant highlighted', () => {
    drawSection({
      properties: [
        { propertyTitle: 'Дозировка', options: OPTIONS },
        { propertyTitle: 'Фасовка', options: [] },
      ],
    });
    const line = within(screen.getByTestId('product.variants.Дозировка'));
    expect(line.getByText('Дозировка')).toBeOnTheScreen();
    expect(screen.queryByText('Фасовка')).toBeNull();

    const current = screen.getByTestId('product.variant.p-main');
    // Selection is checked through the accessibility state as well as the colours, so a screen
    // reader is told the same as the eye.
    expect(current).toBeSelected();
    expect(flat(current).backgroundColor).toBe(COLORS.primary);
    expect(flat(line.getByText('400 мг')).color).toBe(COLORS.white);

    const other = screen.getByTestId('product.variant.p-200');
    expect(other).not.toBeSelected();
    expect(flat(other)).toMatchObject({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.primary,
    });
    expect(flat(line.getByText('200 мг')).color).toBe(COLORS.primary);
  });

  it('a press on another variant opens its product; the current one goes nowhere', () => {
    render(
      <Harness store={store}>
        <ProductVariantLine title="Дозировка" options={OPTIONS} productGuid="p-main" />
      </Harness>,
    );
    // The current variant has to be pressed first: after the other press the route is no longer
    // Home, and this check would mean nothing.
    fireEvent.press(screen.getByText('400 мг'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByText('200 мг'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductScreen',
      params: { productGuid: 'p-200' },
    });
  });

  it('has no highlighted button when every option is another product', () => {
    // "p-other" matches neither option, so the highlight must come from the `productGuid` prop;
    // "p-main" has no special standing of its own.
    render(
      <Harness store={store}>
        <ProductVariantLine title="Дозировка" options={OPTIONS} productGuid="p-other" />
      </Harness>,
    );
    expect(screen.getByTestId('product.variant.p-main')).not.toBeSelected();
    expect(screen.getByTestId('product.variant.p-200')).not.toBeSelected();
  });

  it('draws nothing for a line without options', () => {
    render(<ProductVariantLine title="Фасовка" options={[]} productGuid="p-main" />);
    // A null tree means that not even an empty container is left, which would otherwise take up a
    // gap in the column.
    expect(screen.toJSON()).toBeNull();
  });

  it('a lone variant button is current only when told so', () => {
    // No current flag is passed, so this pins down the default: an ordinary, unselected button.
    render(
      <Harness store={store}>
        <ProductVariantItem productGuid="p-7" optionTitle="7 шт." />
      </Harness>,
    );
    expect(screen.getByTestId('product.variant.p-7')).not.toBeSelected();
  });
});
