/*
 * Renders the price bar and the title with made-up products and checks what the user reads and can
 * press. Each price test goes through the section component, so its handling of null and 0 is
 * covered together with the price line's own branches. Personal prices are placed in the store's
 * query cache before rendering, and basket results are read back from the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '@/shared/api';
import { FONT_SIZE } from '@/shared/lib';

import { conditionsApi } from '@/entities/product';
import { Harness, freshStorePerTest, productAt } from '@test/productHarness';
import { ProductPriceLineSection, ProductTitleSection } from '..';

const fresh = freshStorePerTest();

/** A made-up product of the product page. */
function pageProduct(fields: Partial<Product> = {}): Product {
  // A product with a regular price of 100, no promotion, no bonus and some stock; `fields` is
  // spread last, so a test names only what it changes.
  return {
    guid: 'g-1',
    product: 'ТОВАР ТАБЛЕТКИ №20',
    manufacturer: 'Завод',
    inNameTitle: 'Товар',
    price: 100,
    conditionPrice: null,
    bonus: 0,
    countLast: 3,
    pulsCountLast: 2,
    retailsCount: 1,
    retailCount: 1,
    retails: [],
    retailGuids: [],
    imageUrls: [],
    isReciped: false,
    stickers: [],
    properties: [],
    categoryTags: [],
    description: null,
    ...fields,
  };
}

async function renderPriceLine(fields: Partial<Product> = {}) {
  render(
    <Harness store={fresh.store}>
      <ProductPriceLineSection product={pageProduct(fields)} />
    </Harness>,
  );
  // Let the personal discounts' query answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Merges a style array into one object, where later entries win, so a test can check single
 * properties.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown> | undefined;
const ONLINE_NOTE = 'Цена действует при онлайн заказе';

/**
 * Writes the answer straight into the query cache, so it has to run before the price line is
 * rendered. The guid matches the one `pageProduct` gives, since the personal price is looked up by
 * product.
 */
async function givePersonalPrice(conditionPrice: number) {
  await fresh.store.dispatch(
    conditionsApi.util.upsertQueryData('getPersonalConditions', undefined, {
      products: [productAt(1, { guid: 'g-1', conditionPrice })],
      dateEnd: '2026-12-31',
    }),
  );
}

describe('ProductPriceLineSection', () => {
  // The section turns null into 0, so the first two cases reach the price line as the same price.
  // In the third, the promotion price of 0 becomes undefined on the way.
  it.each([
    ['price 0', { price: 0 }],
    ['no price', { price: null }],
    ['price 0 and a promotion price 0', { price: 0, conditionPrice: 0 }],
  ])('%s and no promotion: no price texts, no note, the button centred', async (_label, fields) => {
    await renderPriceLine(fields);
    expect(screen.queryByTestId('product.price')).toBeNull();
    expect(screen.queryByTestId('product.conditionPrice')).toBeNull();
    expect(screen.queryByTestId('product.oldPrice')).toBeNull();
    expect(screen.queryByText(ONLINE_NOTE)).toBeNull();
    // With no price text beside it, the box stretches over the row and centres the button.
    expect(flat('product.basketBox')).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(screen.getByTestId('basket-button')).toBeTruthy();
  });

  it('shows the regular price large and the online note when there is no promotion', async () => {
    await renderPriceLine({ price: 100 });
    // The pattern is anchored only at the start, which leaves whatever follows the number open.
    expect(screen.getByTestId('product.price')).toHaveTextContent(/^100/);
    expect(flat('product.price')?.fontSize).toBe(FONT_SIZE.large);
    expect(screen.queryByTestId('product.oldPrice')).toBeNull();
    expect(screen.getByText(ONLINE_NOTE)).toBeTruthy();
    // With a price text the box gets no style of its own and keeps the button's width.
    expect(flat('product.basketBox')?.flex).toBeUndefined();
  });

  it('shows a promotion price of 90 large and the price of 100 struck through', async () => {
    await renderPriceLine({ price: 100, conditionPrice: 90 });
    expect(screen.getByTestId('product.conditionPrice')).toHaveTextContent(/^90/);
    expect(flat('product.conditionPrice')?.fontSize).toBe(FONT_SIZE.large);
    expect(screen.getByTestId('product.oldPrice')).toHaveTextContent(/^100/);
    expect(flat('product.oldPrice')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('product.price')).toBeNull();
    expect(screen.getByText(ONLINE_NOTE)).toBeTruthy();
  });

  // The lower price wins: 80 beats 90, while 95 leaves 90 in place. With no promotion of its own
  // the product takes the personal 80. The regular price of 100 stays struck in all three cases.
  it.each([
    ['a personal price of 80 replaces 90', 90, 80, /^80/],
    ['a personal price above the promotion price leaves it', 90, 95, /^90/],
    ['a personal price alone becomes the promotion price', null, 80, /^80/],
  ])('%s', async (_label, own, personal, shown) => {
    await givePersonalPrice(personal);
    await renderPriceLine({ price: 100, conditionPrice: own });
    expect(screen.getByTestId('product.conditionPrice')).toHaveTextContent(shown);
    expect(screen.getByTestId('product.oldPrice')).toHaveTextContent(/^100/);
  });

  // A bonus of 0 gives no text at all, not "+0 Б".
  it.each([
    [12, '+12 Б'],
    [0, null],
  ])('a bonus of %s shows %p', async (bonus, text) => {
    await renderPriceLine({ bonus });
    if (text) expect(screen.getByTestId('product.bonus')).toHaveTextContent(text);
    else expect(screen.queryByTestId('product.bonus')).toBeNull();
  });

  // The limit here is 1 + 1 = 2. The first press puts one piece in and reveals the counter, the
  // increment makes it two, and the increment is then disabled.
  it('puts the product into the basket up to its stock plus what can be brought', async () => {
    await renderPriceLine({ countLast: 1, pulsCountLast: 1 });
    fireEvent.press(screen.getByTestId('basket-button'));
    fireEvent.press(screen.getByTestId('counter-increment'));
    act(() => {
      jest.advanceTimersByTime(2000); // the button's width spring
    });
    expect(fresh.store.getState().localBasketSlice.localBasket).toEqual([
      { productGuid: 'g-1', quantity: 2 },
    ]);
    expect(screen.getByTestId('counter-increment')).toBeDisabled();
  });

  // A null count adds nothing to the 0 in stock, so the limit leaves nothing to sell.
  it('says "Нет в наличии" in place of the button when nothing can be had', async () => {
    await renderPriceLine({ countLast: 0, pulsCountLast: null });
    expect(screen.getByText('Нет в наличии')).toBeTruthy();
    expect(screen.queryByTestId('basket-button')).toBeNull();
  });
});

describe('ProductTitleSection', () => {
  // Only the first letter of the name stays a capital, even when digits come before it, as in "№10
  // Пластырь". A title without letters passes through unchanged.
  it.each([
    ['ЗОРВЕКС ФОРТЕ ТАБЛЕТКИ 400 МГ №30', 'Зорвекс форте таблетки 400 мг №30'],
    ['№10 ПЛАСТЫРЬ', '№10 Пластырь'],
    ['100', '100'],
  ])('shows %p as %p', (title, shown) => {
    // Rendered without the harness, as the title needs no store.
    render(<ProductTitleSection title={title} />);
    expect(screen.getByTestId('product.title')).toHaveTextContent(shown);
  });
});
