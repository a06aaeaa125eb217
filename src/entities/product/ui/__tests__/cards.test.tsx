/*
 * Checks the product cards, the cost line and the style and layout helpers by rendering or calling
 * them and reading the result back, mostly through test ids such as product-card.p-1.price.main.
 * Cases that depend on shared state render inside Harness with a store made anew for each case;
 * basket lines and personal conditions are dispatched into it before rendering, and the expected
 * sums follow from them. CostUi and BasketProductCard are rendered bare, from props alone. Presses
 * are judged by the route that navigationRef reports. The window-size cases load the layout module
 * again for each width, because its constants are fixed at load.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { providerApi } from '@/shared/api';
import { metrica } from '@/entities/analytics';
import { Typography } from '@/shared/ui';
import { changeQuantity } from '@/entities/basket';
import { USER_CONTEXT_INITIAL_VALUE, ProfilePresenceContext, UserContext } from '@/entities/user';

import { conditionsApi } from '../../api/conditionsApi';

import {
  BasketProductCard,
  Cost,
  CostUi,
  DeleteFromBasketButton,
  HorizontProductCard,
  MemoProductCard,
  getHorizontalLayout,
  getVertLayout,
  useMarginPropsToStyle,
  usePaddingPropsToStyle,
} from '../cards';
import { ProductList } from '../lists';
import {
  Harness,
  makeTestStore,
  navigationRef,
  productAt,
  type TestStore,
} from '@test/productHarness';

let store: TestStore;
// A new store per case keeps the basket lines and cached answers of one case out of the next,
// whose expected sums would otherwise be multiplied or lowered by them.
beforeEach(() => {
  store = makeTestStore();
});
afterEach(() => {
  store.dispatch(providerApi.util.resetApiState());
});

/**
 * The style prop may be a nested array, so it is merged into one object before a single key is
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout keys', () => {
  it('turns padding keys into the theme values of the given sides only', () => {
    const { result } = renderHook(() =>
      usePaddingPropsToStyle({ paddingVertical: 'small', paddingLeft: 'large' }),
    );
    // Here small stands for 8 and large for 24. toEqual passes over keys whose value is undefined,
    // so a side that was not asked for may be absent or undefined.
    expect(result.current).toEqual({ paddingVertical: 8, paddingLeft: 24 });
  });

  it('gives an empty style without keys, and margins by their keys', () => {
    expect(renderHook(() => usePaddingPropsToStyle()).result.current).toEqual({});
    expect(renderHook(() => useMarginPropsToStyle()).result.current).toEqual({});
    const { result } = renderHook(() =>
      useMarginPropsToStyle({ marginTop: 'normal', marginHorizontal: 'small' }),
    );
    expect(result.current).toEqual({ marginTop: 14, marginHorizontal: 8 });
  });

  it('lays cells out at their fixed lengths', () => {
    // The length already includes the argument: 170 with 10 passed in, so index 3 starts at 170 ×
    // 3 = 510. The data argument is null, so the result must come from the index alone.
    expect(getHorizontalLayout(10)(null, 3)).toEqual({ length: 170, offset: 510, index: 3 });
    expect(getVertLayout()(null, 2)).toEqual({ length: 360, offset: 720, index: 2 });
  });
});

describe('product cards', () => {
  // Regular price 200, promotion price 150 and bonus 7 are distinct numbers, so each expectation
  // below can match just one of them. The name is in capitals to show how the card rewrites it.
  const item = productAt(1, {
    product: 'ПАРАЦЕТАМОЛ таб. 500мг',
    price: 200,
    conditionPrice: 150,
    bonus: 7,
  });

  it.each([true, false])(
    'vertical %s: name, promotion price, crossed-out price and bonus',
    (vertical) => {
      render(
        <Harness store={store}>
          <MemoProductCard {...item} vertical={vertical} />
        </Harness>,
      );
      expect(screen.getByText('Парацетамол таб. 500мг')).toBeTruthy();
      // A pattern asks for the digits alone and leaves the currency sign and spacing around them
      // free.
      expect(screen.getByTestId('product-card.p-1.price.main')).toHaveTextContent(/150/);
      expect(screen.getByTestId('product-card.p-1.price.old')).toHaveTextContent(/200/);
      expect(flat('product-card.p-1.price.old').textDecorationLine).toBe('line-through');
      expect(screen.getByTestId('product-card.p-1.price.bonus')).toHaveTextContent('+7 Б');
    },
  );

  // With 150 and 120 the personal price wins, with 100 and 120 the card's own does, and null
  // counts as no promotion rather than as a price of zero. The crossed-out price stays at the
  // regular 200 in each row.
  it.each([
    [150, 120, /120/],
    [100, 120, /100/],
    [null, 120, /120/],
  ])('own promotion price %s, personal %s: shows the lower one', async (own, personal, shown) => {
    // Awaited so that the conditions are in the cache before the first drawing. The entry is
    // stored under the endpoint and its argument, so a reader finds it by asking with undefined
    // too.
    await store.dispatch(
      conditionsApi.util.upsertQueryData('getPersonalConditions', undefined, {
        products: [productAt(1, { conditionPrice: personal })],
        dateEnd: '2026-12-31',
      }),
    );
    render(
      <Harness store={store}>
        <MemoProductCard {...item} conditionPrice={own} vertical />
      </Harness>,
    );
    expect(screen.getByTestId('product-card.p-1.price.main')).toHaveTextContent(shown);
    expect(screen.getByTestId('product-card.p-1.price.old')).toHaveTextContent(/200/);
  });

  it('shows the regular price alone and no bonus when there is no promotion or bonus', () => {
    render(
      <Harness store={store}>
        <MemoProductCard {...productAt(2, { price: 90, bonus: 0 })} vertical />
      </Harness>,
    );
    expect(screen.getByTestId('product-card.p-2.price.main')).toHaveTextContent(/90/);
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('product-card.p-2.price.old')).toBeNull();
    expect(screen.queryByTestId('product-card.p-2.price.bonus')).toBeNull();
  });

  it.each(['navigate', 'push'] as const)(
    'opens the product page by %s and then calls onNavigation',
    (variantNavigate) => {
      const onNavigation = jest.fn();
      render(
        <Harness store={store}>
          <MemoProductCard
            {...item}
            variantNavigate={variantNavigate}
            onNavigation={onNavigation}
          />
        </Harness>,
      );
      fireEvent.press(screen.getByTestId('product-card.p-1'));
      // toMatchObject compares the name and params given here and leaves the route's other fields,
      // such as its generated key, out of it.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ProductScreen',
        params: { productGuid: 'p-1' },
      });
      expect(onNavigation).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a caller’s cost in place of its price row, and the veil when disabled', () => {
    render(
      <Harness store={store}>
        <HorizontProductCard
          {...item}
          disabled
          cost={<Typography>Своя цена</Typography>}
          actionDelBasket={<Typography>Удалить</Typography>}
        />
      </Harness>,
    );
    expect(screen.getByText('Своя цена')).toBeTruthy();
    // The whole price row must be gone, not just its text, so that the two costs cannot stand side
    // by side.
    expect(screen.queryByTestId('product-card.p-1.price')).toBeNull();
    expect(screen.getByTestId('product-card.p-1.disabled')).toBeTruthy();
    expect(screen.getByText('Удалить')).toBeTruthy();
  });
});

describe('cost', () => {
  // Each amount is multiplied by cof: 80 × 2 = 160 as the main price, 100 × 2 = 200 crossed out
  // and 5 × 2 = 10 as the bonus. A null in the last two columns means that the element must be
  // absent.
  it.each([
    [{ price: 100, conditionPrice: 80, bonus: 5, cof: 2 }, /160/, /200/, '+10 Б'],
    [{ price: 100, conditionPrice: null, bonus: 0, cof: 1 }, /100/, null, null],
    [{ price: 0, conditionPrice: null, bonus: null, cof: 3 }, '', null, null],
  ])('CostUi %j', (props, main, old, bonus) => {
    render(<CostUi {...props} />);
    expect(screen.getByTestId('cost.main')).toHaveTextContent(main);
    if (old) expect(screen.getByTestId('cost.old')).toHaveTextContent(old);
    else expect(screen.queryByTestId('cost.old')).toBeNull();
    if (bonus) expect(screen.getByTestId('cost.bonus')).toHaveTextContent(bonus);
    else expect(screen.queryByTestId('cost.bonus')).toBeNull();
  });

  it('multiplies by the guest basket’s pieces, by one once the line is gone', () => {
    // Two pieces are in the basket before rendering, so the first drawing shows 80 × 2, 100 × 2
    // and 5 × 2.
    store.dispatch(changeQuantity([{ productGuid: 'p-5', quantity: 2 }]));
    // The spy still calls the real method; it records the calls for the checks at the end.
    const del = jest.spyOn(metrica, 'delFromBasket');
    render(
      <Harness store={store}>
        <Cost productGuid="p-5" price={100} conditionPrice={80} bonus={5} />
        <DeleteFromBasketButton productGuid="p-5" />
      </Harness>,
    );
    expect(screen.getByTestId('cost.p-5.main')).toHaveTextContent(/160/);
    expect(screen.getByTestId('cost.p-5.old')).toHaveTextContent(/200/);
    expect(screen.getByTestId('cost.p-5.bonus')).toHaveTextContent('+10 Б');

    act(() => fireEvent.press(screen.getByTestId('basket-delete.p-5')));
    // With the line gone the factor falls back to 1, not 0: the price returns to 80 and the bonus
    // to 5 instead of both vanishing.
    expect(screen.getByTestId('cost.p-5.main')).toHaveTextContent(/80/);
    expect(screen.getByTestId('cost.p-5.bonus')).toHaveTextContent('+5 Б');
    expect(store.getState().localBasketSlice).not.toEqual(
      expect.objectContaining({ products: [expect.objectContaining({ productGuid: 'p-5' })] }),
    );
    expect(del).toHaveBeenCalledWith('p-5');
    expect(del).toHaveBeenCalledTimes(1);
  });

  it('BasketProductCard is not drawn again for equal inputs with fresh slot views', () => {
    // The slot is drawn whenever the card is.
    let draws = 0;
    function Counted() {
      draws += 1;
      return <Typography>Кнопка</Typography>;
    }
    // Each call builds a new Counted element, so a plain shallow comparison of props would see a
    // change every time; the card has to skip the redraw in spite of that.
    const view = (manufacturer: string) => (
      <BasketProductCard product="Товар" manufacturer={manufacturer} actionBasket={<Counted />} />
    );
    const { rerender } = render(view('Завод'));
    // The count after mounting is the base, so the checks do not depend on how many draws the
    // mount itself took.
    const first = draws;
    rerender(view('Завод'));
    expect(draws).toBe(first);
    rerender(view('Другой завод'));
    expect(draws).toBe(first + 1);
    expect(screen.getByText('Другой завод')).toBeTruthy();
  });

  it('BasketProductCard shows the name in two lines at most, the maker and its slots', () => {
    render(
      <BasketProductCard
        product="Очень длинное название товара"
        manufacturer="Завод"
        actionBasket={<Typography>Кнопка</Typography>}
        footer={<Typography>Подвал</Typography>}
      />,
    );
    expect(screen.getByText('Очень длинное название товара').props.numberOfLines).toBe(2);
    expect(screen.getByText('Очень длинное название товара').props.ellipsizeMode).toBe('tail');
    for (const text of ['Завод', 'Кнопка', 'Подвал']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('card sizes by the window width at load', () => {
  // 360 is the first width with two columns, and a card then takes half the window: 412 / 2 = 206.
  // At 359 the card stays at 180 instead of shrinking to 179.5.
  it.each([
    [359, false, 180],
    [360, true, 180],
    [412, true, 206],
  ])('a window %i wide: two columns %s, cards %i wide', (width, double, cardWidth) => {
    // The layout constants are computed when the module loads, so each row needs a fresh module
    // registry; a cached module would keep the width of an earlier row.
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spied Dimensions is the same object that
      // the layout module gets; the import at the top of the file belongs to another registry.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      // Must come after the spy is set, since loading is the moment at which the width is read.
      const layout = require('../cards/layout') as typeof import('../cards/layout');
      expect(layout.IS_DOUBLE_CARD_LIST).toBe(double);
      expect(layout.VERTICAL_PRODUCT_CARD_WIDTH).toBe(cardWidth);
      // The gap is part of each step: at width 360 the length is 180 + 14 = 194 and index 2 starts
      // at 388.
      expect(layout.getVertHorLayout(14)(null, 2)).toEqual({
        length: cardWidth + 14,
        offset: (cardWidth + 14) * 2,
        index: 2,
      });
      get.mockRestore();
    });
  });
});

describe('a logged-in user', () => {
  it('sees the heart on list cards; a press on it does not open the product', async () => {
    // The cast lets a user with nothing but a guid stand in for the full record.
    const user = { ...USER_CONTEXT_INITIAL_VALUE, userData: { guid: 'u-1' } as never };
    render(
      <Harness store={store}>
        <UserContext.Provider value={user}>
          <ProfilePresenceContext.Provider value>
            <ProductList products={[productAt(1)]} double />
          </ProfilePresenceContext.Provider>
        </UserContext.Provider>
      </Harness>,
    );
    fireEvent.press(screen.getByTestId('favorite.p-1'));
    // The heart lies inside the pressable card, so its press must end there; had the card taken
    // it, the route would be ProductScreen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The heart's request ends, answered or not, before the card goes.
    await waitFor(() => expect(screen.queryByTestId('favorite.p-1.loader')).toBeNull());
  });
});
