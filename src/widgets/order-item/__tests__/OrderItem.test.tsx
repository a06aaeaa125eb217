/**
 * @jest-environment ./jest/node-environment.js
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_ORDERS } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * One loopback serves the whole file, while every rendered card gets a store of its own.
 */
let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
// Some tests count the requests the loopback received, so each starts from a reset one.
beforeEach(() => loop.reset());

/**
 * A type-only import is erased before running, so naming the type here does not load the API
 * module ahead of the loopback.
 */
type Order = import('@/shared/api').OrderEntity;
const base = SEED_ORDERS[0] as unknown as Order;
/**
 * The seed order is cloned deeply, so no test can alter it for the others. The changes replace
 * whole top-level fields, which is why a new phone has to be given together with the rest of the
 * retail object.
 */
const make = (changes: Partial<Order>): Order => ({ ...structuredClone(base), ...changes });

/**
 * Logs in before rendering, so the card's first render already has a logged-in store. The order
 * goes in as a prop and is not fetched from the loopback.
 */
async function show(order: Order): Promise<EntityStore> {
  const store = loop.makeStore();
  await loop.logIn(store);
  // Required only now: the loopback has pointed the app's settings at the fixture.
  const { OrderItem } = require('../index') as typeof import('../index');
  const { BackgroundProvider } = require('@/shared/ui') as typeof import('@/shared/ui');
  render(
    <Provider store={store}>
      <BackgroundProvider>
        <OrderItem order={order} />
      </BackgroundProvider>
    </Provider>,
  );
  return store;
}

/**
 * The card starts folded, and its contents can be found only after this press on the accordion's
 * title.
 */
const open = (guid: string) =>
  fireEvent.press(screen.getByTestId(`order-item.${guid}.accordion.title`));

// Each row lists the changes to the seed order, the texts that must appear and the texts that must
// not. The sale row keeps isCanProlongation true to show that a sale offers no prolongation
// whatever the flag says.
describe('the order card', () => {
  it.each([
    [
      'an order that can be cancelled',
      { isCanCancel: true },
      ['Отменить заказ'],
      ['Добавить в корзину'],
    ],
    ['an order that cannot', { isCanCancel: false }, ['Добавить в корзину'], ['Отменить заказ']],
    [
      'a sale',
      { entityType: 'Sale', isCanCancel: false, isCanProlongation: true, status: 'Выдан' },
      ['Добавить в корзину', 'Покупка в аптеке от 20.06.2024г.'],
      ['Выдан', 'Связаться с аптекой', 'Продлить заказ до 26.06', 'Отменить заказ'],
    ],
    [
      'neither prolongation flag',
      { isCanProlongation: false, isProlongated: false },
      ['Связаться с аптекой'],
      ['Невозможно продлить заказ', 'Продлить заказ до 26.06'],
    ],
    [
      'a phone without a digit',
      { retail: { ...base.retail, phone: '( ) -' } },
      ['Продлить заказ до 26.06'],
      ['Связаться с аптекой'],
    ],
    [
      'a record without its pharmacy',
      { retail: undefined },
      ['Сумма заказа'],
      ['Связаться с аптекой', base.retail.brand],
    ],
  ] as [string, Partial<Order>, string[], string[]][])(
    'shows what %s allows',
    async (_name, changes, shown, hidden) => {
      const order = make(changes);
      await show(order);
      // Proves that the card is folded at first; otherwise the checks after opening would not show
      // that the press did anything.
      expect(screen.queryByText('Сумма заказа')).toBeNull();
      open(order.entityGuid);
      // getByText throws when a text is missing or found more than once, so each expected text has
      // to appear exactly once.
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('draws a replacement first, then "Замена", then its own card on grey', async () => {
    // The replacement needs its own guid, because test ids are built from it and a shared one
    // would make the lookup of the outer card ambiguous.
    const child = make({ entityGuid: 'c0ffee00-0000-4000-8000-000000000001', number: 'ZR-R1' });
    await show(make({ children: [child] }));
    // The matches come back in the order of the rendered tree, so the array checks the drawing
    // order as well as the presence of the three texts.
    const texts = screen.getAllByText(/^№ |^Замена$/).map((node) => node.props.children);
    expect(texts).toEqual(['№ ZR-R1', 'Замена', '№ ZR-0001']);
    expect(screen.getByTestId(`order-item.${base.entityGuid}`)).toHaveStyle({
      backgroundColor: require('@/shared/lib').COLORS.extra_light_grey,
    });
  });

  // The label about the prolongation appears in both cases; isCanProlongation alone decides
  // whether a press on it sends a request.
  it.each([
    [true, 1],
    [false, 0],
  ])('a prolonged order that may be prolonged (%s) sends %i prolongations', async (may, count) => {
    const order = make({
      isProlongated: true,
      isCanProlongation: may,
      expirationDate: '2024-06-26T00:00:00',
    });
    await show(order);
    open(order.entityGuid);
    fireEvent.press(screen.getByText('Заказ продлён до 26.06'));
    // A fixed pause is needed for the case of zero requests: a check made at once would pass
    // before an unwanted request had time to arrive.
    await new Promise((done) => setTimeout(done, 100));
    expect(loop.requests('/Orders/prolongation')).toHaveLength(count);
  });

  // Both descriptions are empty strings, so the status has to fall back to "Нет описания".
  it('the status opens its explanation, and a line reads its pieces and its sum', async () => {
    const order = make({
      cancelDescription: '',
      statusDescription: '',
      items: [
        { productGuid: 'p-1', productTitle: 'ЗОРВЕЛИН таблетки', quantity: 3, priceRetail: 120.5 },
      ],
    });
    await show(order);
    fireEvent.press(screen.getByTestId(`order-item.${order.entityGuid}.header.status`));
    expect(screen.getByText('Нет описания')).toBeTruthy();
    open(order.entityGuid);
    // The search is narrowed to one line, so that equal texts elsewhere in the card cannot match.
    const line = within(screen.getByTestId('order-item.line.p-1'));
    expect(line.getByText('Зорвелин таблетки')).toBeTruthy();
    expect(line.getByText('3 шт.')).toBeTruthy();
    // The sum is the quantity times the retail price, 3 × 120.5 = 361.5, shown with two decimals
    // and a no-break space before the currency sign.
    expect(line.getByText('361.50\u00a0₽')).toBeTruthy();
    await waitFor(() => expect(loop.requests('/Orders/personal/ticket')).toHaveLength(0));
  });
});

describe('the call', () => {
  it('dials the digits of the pharmacy’s number after a "+"', async () => {
    // Both Linking methods are replaced, so no real call is attempted and the address passed on
    // can be inspected.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spaces, brackets, hyphens and the number's own plus are dropped, leaving 73912000001, and a
    // single "+" is put in front.
    const order = make({ retail: { ...base.retail, phone: '+7 (391) 200-00-01' } });
    await show(order);
    open(order.entityGuid);
    fireEvent.press(screen.getByText('Связаться с аптекой'));
    // The test runtime is iOS, which asks before calling.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt://+73912000001'));
  });
});
