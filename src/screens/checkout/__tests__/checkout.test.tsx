/*
 * Covers the checkout's plain functions and its two error hooks, without drawing the screen. The
 * first groups feed route params, order lines, profiles and raw answers to the functions and
 * compare what comes out. The hook groups render once and then rerender with new props, since both
 * hooks remember what they saw before: the order of the rerenders in a test is therefore part of
 * what it checks.
 */
import { renderHook } from '@testing-library/react-native';

import { readStageThird } from '@/entities/basket';
import { serializeQuery, type FirstStageItem } from '@/shared/api';
import { Toast } from '@/shared/ui';

import {
  getCreateOrderQuery,
  getOrderTypeLabel,
  getStageThirdParams,
  mergeFirstStageArrays,
} from '../lib/orderParams';
import { getOrderLineQuantityText } from '../OrderLine';
import { getRecipientFullName } from '../sections';
import { useCreationFailureText, useMakingOrderErrorToast } from '../useMakingOrderErrorToast';

/**
 * A pharmacy guid made of hex digits and hyphens, which pass through the query encoding unchanged.
 */
const RETAIL = 'b5f0c2a4-0000-4000-8000-000000000003';

describe('the query strings of the preview and of the creation', () => {
  it.each([
    [
      'no code: the key left out, 0 bonuses sent',
      { retailGuid: RETAIL, orderType: 'Mixed', spendBonuse: 0 },
      `retailGuid=${RETAIL}&spendBonus=0&orderType=Mixed`,
      `orderType=Mixed&retailGuid=${RETAIL}&spendBonus=0`,
    ],
    [
      'a code as typed, spaces and case kept, encoded',
      { retailGuid: RETAIL, orderType: 'Order', spendBonuse: 235, promocode: ' Fx 01&' },
      `retailGuid=${RETAIL}&spendBonus=235&orderType=Order&promocode=%20Fx%2001%26`,
      `orderType=Order&retailGuid=${RETAIL}&spendBonus=235&promocode=%20Fx%2001%26`,
    ],
    [
      'an empty code is no code',
      { retailGuid: RETAIL, orderType: 'Presence', spendBonuse: 0, promocode: '' },
      `retailGuid=${RETAIL}&spendBonus=0&orderType=Presence`,
      `orderType=Presence&retailGuid=${RETAIL}&spendBonus=0`,
    ],
  ])('%s', (_name, params, preview, creation) => {
    // Comparing the serialized text rather than the objects pins the order of the keys too:
    // `retailGuid` leads in the preview and `orderType` in the creation. It also shows that an
    // absent code leaves no empty `promocode=` behind.
    expect(serializeQuery(getStageThirdParams(params))).toBe(preview);
    // The `!` holds because each row has both an order type and a pharmacy; without either the
    // function returns null, as the next test checks.
    expect(serializeQuery(getCreateOrderQuery(params)!)).toBe(creation);
  });

  it('creates nothing without an order type or a pharmacy', () => {
    expect(getCreateOrderQuery({ retailGuid: RETAIL, spendBonuse: 0 })).toBeNull();
    expect(getCreateOrderQuery({ orderType: 'Mixed', spendBonuse: 0 })).toBeNull();
  });
});

describe('order types, lines and the buyer', () => {
  // "toString" guards the own-key check: a plain lookup would find the method inherited from
  // Object.prototype and return a function instead of the empty text.
  it.each([
    ['None', 'В наличии'],
    ['Mixed', 'Заберу заказ частями'],
    ['Presence', 'Заберу все в аптеке'],
    ['Order', 'Заберу весь заказ через 1-2 дня'],
    ['Unknown', ''],
    ['toString', ''],
  ])('the order type %s reads "%s"', (type, label) => {
    expect(getOrderTypeLabel(type)).toBe(label);
  });

  // The discounted price wins when it is truthy, so a price of 0 with a discounted 50 reads as 50,
  // and a null discount falls back to 155. With neither, the text ends after "x ". The sum and the
  // rouble sign are joined by a no-break space, hence the escape.
  it.each([
    [2, 240, 210, '2 x 210\u00a0₽'],
    [1, 155, null, '1 x 155\u00a0₽'],
    [3, 0, 50, '3 x 50\u00a0₽'],
    [1, undefined, undefined, '1 x '],
  ])('%p pieces at %p (%p) read "%s"', (quantity, price, conditionPrice, text) => {
    expect(getOrderLineQuantityText(quantity, price, conditionPrice)).toBe(text);
  });

  // Each present name brings its own trailing space, so the expected texts end with one. An empty
  // profile gives an empty text, while a null profile gives the dash.
  it.each([
    [
      'all three names',
      { lastName: 'Иванов', firstName: 'Иван', middleName: 'Иванович' },
      'Иванов Иван Иванович ',
    ],
    ['the first name only', { firstName: 'Иван', lastName: null, middleName: '' }, 'Иван '],
    ['a profile without names', {}, ''],
    ['no profile', null, '-'],
  ])('%s: "%s"', (_name, profile, text) => {
    expect(getRecipientFullName(profile)).toBe(text);
  });

  it('joins the lines on order, then those in stock, for the reports', () => {
    // The merge never looks inside a line, so a guid is enough and the cast covers the remaining
    // fields.
    const line = (guid: string): FirstStageItem =>
      ({ product: { guid }, quantity: 1 }) as FirstStageItem;
    // "a" stands in both lists and comes out twice: the lines are joined, not deduplicated.
    expect(
      mergeFirstStageArrays([line('a')], [line('b'), line('a')]).map((l) => l.product.guid),
    ).toEqual(['a', 'b', 'a']);
    expect(mergeFirstStageArrays(undefined, null)).toEqual([]);
  });
});

describe('the preview read from the answer', () => {
  it.each([
    ['nothing', null],
    ['a list', []],
    ['a record without a pharmacy', { order: [] }],
  ])('%s is no preview', (_name, body) => {
    expect(readStageThird(body)).toBeNull();
  });

  it('keeps the lines that are lines, sums as numbers, order types as texts', () => {
    // Each field has a wrong value to drop or replace: null and the line without a product leave
    // `order`, a text in place of the `presence` list becomes an empty list, the text '395'
    // becomes 0 rather than 395, and the 7 leaves `orderTypes`.
    const preview = readStageThird({
      retail: { guid: RETAIL, brand: 'Аптека' },
      order: [{ product: { guid: 'p1' }, quantity: 2 }, null, { quantity: 1 }],
      presence: 'нет',
      orderSum: 480,
      presenceSum: '395',
      availableBonus: null,
      orderTypes: ['Mixed', 7, 'Order'],
      currentOrderType: 'Mixed',
    });
    // `toMatchObject` allows further fields on the preview, but the arrays must match in length,
    // so a bad line left in would fail the test.
    expect(preview).toMatchObject({
      order: [{ product: { guid: 'p1' }, quantity: 2 }],
      presence: [],
      orderSum: 480,
      presenceSum: 0,
      availableBonus: 0,
      orderTypes: ['Mixed', 'Order'],
      currentOrderType: 'Mixed',
    });
  });
});

describe('the error toast', () => {
  // The spy replaces the real toast with a no-op, so the tests count calls and draw nothing.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  type Props = { text: string | null; color?: 'secondary' | 'error'; focused?: boolean };
  // `focused` defaults to true, so a rerender that leaves it out means the screen is on show.
  const mount = (initial: Props) =>
    renderHook(
      ({ text, color, focused = true }: Props) => useMakingOrderErrorToast(text, color, focused),
      { initialProps: initial },
    );

  it('shows "Упс!" over the message once per change, never while the promo line is red', () => {
    const view = mount({ text: null });
    expect(Toast.show).not.toHaveBeenCalled();

    view.rerender({ text: 'Сервис недоступен' });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'customError',
      position: 'top',
      topOffset: 40,
      visibilityTime: 3000,
      autoHide: true,
      props: { text1: 'Упс!', text2: 'Сервис недоступен' },
    });
    // The same failure again (a pull that fails the same way) raises no second toast.
    view.rerender({ text: 'Сервис недоступен' });
    expect(Toast.show).toHaveBeenCalledTimes(1);

    // The hook records this text as handled although it shows nothing, because the promo line
    // already carries it in red.
    view.rerender({ text: 'Промокод не найден', color: 'error' });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // A failed creation while the promo line is red raises none either.
    view.rerender({ text: 'Товар закончился', color: 'error' });
    expect(Toast.show).toHaveBeenCalledTimes(1);

    // The promo line changing its colour (a preview reload) raises no toast for the same text.
    view.rerender({ text: 'Товар закончился', color: 'secondary' });
    // Each change of colour runs the effect again, but the text equals the one recorded while the
    // line was red, so the effect returns early.
    view.rerender({ text: 'Товар закончился' });
    view.rerender({ text: 'Товар закончился', color: 'secondary' });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // A new failure after none raises it again.
    view.rerender({ text: null, color: 'secondary' });
    // The null before it replaced the recorded text, so the same message counts as new and the
    // count goes from 1 to 2.
    view.rerender({ text: 'Товар закончился', color: 'secondary' });
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while the screen is not on show, and takes its toast away on leaving', () => {
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const view = mount({ text: 'Сервис недоступен' });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    view.rerender({ text: 'Сервис недоступен', focused: false });
    // The hide is called because the screen is left within the toast's 3000 ms; after that time
    // the hook would leave the toast alone.
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    view.rerender({ text: 'Промокод не найден', color: 'secondary', focused: false });
    // The text is new, but the effect returns at the focus check before it compares texts.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('the message of a failed creation', () => {
  // One shared object on purpose: the hook tells failures apart by reference, so passing `refused`
  // again is the same failure, not a second one.
  const refused = { status: 400, data: { message: 'Промокод не найден' } };
  type Props = { error?: unknown; code?: string; focused?: boolean };
  const mount = (initial: Props) =>
    renderHook(
      ({ error, code, focused = true }: Props) => useCreationFailureText(error, code, focused),
      { initialProps: initial },
    );

  it('stays while the code stays, and ends when another code is applied', () => {
    // Mounted without an error, because the hook takes the error present at its first render as
    // already seen and gives no message for it.
    const view = mount({ code: 'WRONG1' });
    expect(view.result.current).toBeNull();
    view.rerender({ code: 'WRONG1', error: refused });
    expect(view.result.current).toBe('Промокод не найден');
    view.rerender({ code: 'WRONG1', error: refused });
    expect(view.result.current).toBe('Промокод не найден');
    view.rerender({ code: 'FX0001', error: refused });
    expect(view.result.current).toBeNull();
    // Back to the refused code: the old failure does not come back with it.
    view.rerender({ code: 'WRONG1', error: refused });
    // The hook dropped the failure at FX0001 but still remembers the error object as seen, so
    // returning to WRONG1 does not pick it up again.
    expect(view.result.current).toBeNull();
  });

  it.each([
    ['the code is removed', { code: undefined }],
    ['the screen is left', { code: 'WRONG1', focused: false }],
  ])('ends when %s', (_name, next) => {
    const view = mount({ code: 'WRONG1' });
    view.rerender({ code: 'WRONG1', error: refused });
    // `next` comes last and replaces the code. In the first row `focused` is left out and stays
    // true, so the code alone ends the message; in the second the code stays and the lost focus
    // ends it.
    view.rerender({ error: refused, ...next });
    expect(view.result.current).toBeNull();
    view.rerender({ code: 'WRONG1', error: refused });
    expect(view.result.current).toBeNull();
  });

  it('a new failed attempt brings its message back', () => {
    const view = mount({ code: 'WRONG1', error: refused });
    view.rerender({ code: 'FX0001', error: refused });
    expect(view.result.current).toBeNull();
    // The error clears between attempts, as when a new request starts; the next error object then
    // differs from the one last seen and is held with FX0001, the code applied at that moment.
    view.rerender({ code: 'FX0001', error: undefined });
    view.rerender({ code: 'FX0001', error: { status: 500, data: { message: 'Сбой' } } });
    expect(view.result.current).toBe('Сбой');
  });
});
