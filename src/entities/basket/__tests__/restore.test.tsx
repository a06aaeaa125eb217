/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BasketItem } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

const [A, B, C] = [productGuid(1), productGuid(3), productGuid(7)];
/** A product the server does not know: the check drops its line. */
const UNKNOWN = productGuid(999);
const line = (productGuid: string, quantity: number): BasketItem => ({ productGuid, quantity });
/**
 * The tail by which requests are looked up. Answers queued with loop.next name the same path with
 * /v1/onlinestore in front.
 */
const LOCAL_ZERO = '/Baskets/stage/local/zero';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Gives null while the key has never been written, which the tests keep apart from a stored '[]'.
 */
const stored = () => loop.AsyncStorage.getItem('BASKET_ZERO');
/**
 * Writes to the device storage. The Redux store is called appStore in this file to keep the two
 * apart.
 */
const store = (text: string) => loop.AsyncStorage.setItem('BASKET_ZERO', text);

/**
 * Stands for one start of the app: a new store beside whatever the device already holds, so a test
 * writes the stored text before calling this. slice reads the state anew on each call, so it can
 * be used before and after a change.
 */
function mount() {
  const appStore: EntityStore = loop.makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  const hook = renderHook(() => loop.basket.useInitLocalBasket(), { wrapper });
  const slice = () => appStore.getState().localBasketSlice;
  return { appStore, hook, slice };
}

describe('the restore of the guest basket', () => {
  it('a two-line copy that the server checks to one line leaves that line in the store and on the device', async () => {
    await store(JSON.stringify([line(A, 2), line(UNKNOWN, 1)]));
    const { hook, slice } = mount();
    await act(() => hook.result.current.onInitLocalBasket());

    expect(slice()).toEqual({ localBasket: [line(A, 2)], isInit: true });
    // The checked list must replace the stored copy as well; otherwise the dropped line would come
    // back at the next start.
    expect(JSON.parse((await stored())!)).toEqual([line(A, 2)]);
    const [sent] = loop.requests(LOCAL_ZERO);
    // Both lines are sent, the unknown one too: it is the server's answer that removes it, not the
    // client.
    expect(sent.body).toEqual({
      products: [line(A, 2), line(UNKNOWN, 1)],
      cityGuid: 'c073f480-6d97-4af3-976b-3c069f39db52',
    });
  });

  it('a failed check keeps both stored lines', async () => {
    const lines = [line(A, 2), line(B, 1)];
    await store(JSON.stringify(lines));
    await loop.next({ path: `/v1/onlinestore${LOCAL_ZERO}`, status: 500 });
    const { hook, slice } = mount();
    await act(() => hook.result.current.onInitLocalBasket());

    // A failed check still ends the restore. isInit turns true and the stored lines are used
    // unchecked, so a server error does not cost the guest the basket.
    expect(slice()).toEqual({ localBasket: lines, isInit: true });
    expect(JSON.parse((await stored())!)).toEqual(lines);
  });

  // An answer that is a list is read entry by entry. ' 3 ' becomes the number 3, while 'два', 1.5
  // and a missing quantity drop their line. JSON has no NaN (JSON.stringify writes null), so that
  // quantity is dropped too. Of a good line only productGuid and quantity are kept.
  it.each<[string, unknown, BasketItem[]]>([
    [
      'entries that are no lines beside good ones',
      [null, { productGuid: A, quantity: 2 }, 7, 'x', { quantity: 1 }, { productGuid: B }],
      [line(A, 2)],
    ],
    [
      'quantities as texts of digits',
      [
        { productGuid: A, quantity: '2' },
        { productGuid: B, quantity: ' 3 ' },
        { productGuid: C, quantity: 'два' },
      ],
      [line(A, 2), line(B, 3)],
    ],
    [
      'extra members and quantities that are no whole numbers',
      [
        { productGuid: A, quantity: 1, product: { name: 'x' } },
        { productGuid: B, quantity: 1.5 },
        { productGuid: C, quantity: Number.NaN },
      ],
      [line(A, 1)],
    ],
  ])(
    'a check answered with %s keeps only its lines, with numbers, in the store and on the device',
    async (_name, answer, kept) => {
      // The stored lines differ from each expected result, so a pass proves that the answer was
      // used and not the old copy.
      await store(JSON.stringify([line(A, 2), line(B, 1)]));
      await loop.next({ path: `/v1/onlinestore${LOCAL_ZERO}`, body: answer });
      const { hook, slice } = mount();
      await act(() => hook.result.current.onInitLocalBasket());

      expect(slice()).toEqual({ localBasket: kept, isInit: true });
      expect(JSON.parse((await stored())!)).toEqual(kept);
    },
  );

  // The limit of the tolerance above: bad entries inside a list are skipped, but a body that is no
  // list counts as no answer. Reading it as an empty list would wipe the basket.
  it.each([
    ['a record', { products: [] }],
    ['a text', 'nothing'],
  ])(
    'a check answered with %s counts as failed and keeps the stored lines',
    async (_name, answer) => {
      const lines = [line(A, 2), line(B, 1)];
      await store(JSON.stringify(lines));
      await loop.next({ path: `/v1/onlinestore${LOCAL_ZERO}`, body: answer });
      const { hook, slice } = mount();
      await act(() => hook.result.current.onInitLocalBasket());

      expect(slice()).toEqual({ localBasket: lines, isInit: true });
      expect(JSON.parse((await stored())!)).toEqual(lines);
    },
  );

  // Here null means that the key is never written, not that the text 'null' is stored.
  it.each([
    ['a missing key', null],
    ['an empty list', '[]'],
  ])('%s sends nothing, and the basket stays absent', async (_name, text) => {
    if (text !== null) await store(text);
    const { hook, slice } = mount();
    await act(() => hook.result.current.onInitLocalBasket());

    // An empty stored list also ends as undefined, so after the restore both cases look like a
    // guest who never had a basket.
    expect(slice()).toEqual({ localBasket: undefined, isInit: true });
    expect(loop.requests(LOCAL_ZERO)).toEqual([]);
    // With nothing to check, the restore leaves the device as it was: no key is created and '[]'
    // stays.
    expect(await stored()).toBe(text);
  });

  // The first text fails to parse. The other two parse, but into a record and a number, so a parse
  // without an error is not enough to accept the text.
  it.each([
    ['text that is not JSON', '{"productGuid": '],
    ['JSON that is not a list', '{"productGuid":"x","quantity":1}'],
    ['a number', '42'],
  ])('%s counts as no stored basket, and saving goes on working', async (_name, text) => {
    // Silences the expected warning and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store(text);
    const { hook, slice, appStore } = mount();
    await act(() => hook.result.current.onInitLocalBasket());

    expect(slice()).toEqual({ localBasket: undefined, isInit: true });
    expect(loop.requests(LOCAL_ZERO)).toEqual([]);
    act(() => {
      appStore.dispatch(loop.basket.changeQuantity([line(C, 1)]));
    });
    // The first change after the restore overwrites the unreadable text. The write is
    // asynchronous, so the storage is polled.
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([line(C, 1)])));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/ignored/));
  });

  it('keeps the good lines of a stored list and leaves out the rest', async () => {
    // Only the first entry has both a text guid and a numeric quantity.
    await store(JSON.stringify([line(A, 1), { productGuid: 5 }, 'x', null]));
    const { hook, slice } = mount();
    await act(() => hook.result.current.onInitLocalBasket());
    // toMatchObject compares the length of arrays too, so this proves that the bad entries were
    // left out before the request was sent.
    expect(loop.requests(LOCAL_ZERO)[0].body).toMatchObject({ products: [line(A, 1)] });
    expect(slice().localBasket).toEqual([line(A, 1)]);
  });

  it('checks once when it is called twice at start', async () => {
    await store(JSON.stringify([line(A, 2)]));
    const { hook, slice } = mount();
    // Both calls start before either has finished, so the second one has to notice a restore that
    // is still running, not just a finished one.
    await act(() =>
      Promise.all([
        hook.result.current.onInitLocalBasket(),
        hook.result.current.onInitLocalBasket(),
      ]),
    );
    expect(loop.requests(LOCAL_ZERO)).toHaveLength(1);
    expect(slice()).toEqual({ localBasket: [line(A, 2)], isInit: true });
    // Once initialised, a later call does nothing.
    await act(() => hook.result.current.onInitLocalBasket());
    expect(loop.requests(LOCAL_ZERO)).toHaveLength(1);
  });

  it('an answer that comes after the guest changed the basket keeps the newer lines', async () => {
    await store(JSON.stringify([line(A, 2), line(B, 1)]));
    // The 150 ms open a gap between request and answer, in which the guest's change can fall.
    await loop.next({ path: `/v1/onlinestore${LOCAL_ZERO}`, delayMs: 150, times: 1 });
    const { hook, slice, appStore } = mount();
    let restore: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the restore; its promise is kept and
    // awaited further down.
    act(() => {
      restore = hook.result.current.onInitLocalBasket();
    });
    // Changing the basket before the check is out would put C into the request, and the
    // late-answer case would not arise.
    await waitFor(() => expect(loop.requests(LOCAL_ZERO)).toHaveLength(1));
    act(() => {
      // The answer on its way was asked for A and B only. Written over the slice, it would lose C.
      appStore.dispatch(loop.basket.changeQuantity([line(C, 3)]));
    });
    await act(() => restore);

    const expected = [line(A, 2), line(B, 1), line(C, 3)];
    expect(slice()).toEqual({ localBasket: expected, isInit: true });
    expect(JSON.parse((await stored())!)).toEqual(expected);
  });

  it('mirrors every later change of the guest basket to the device', async () => {
    // Nothing is stored here, so the mirroring has to work without a basket to restore.
    const { hook, appStore } = mount();
    await act(() => hook.result.current.onInitLocalBasket());
    act(() => {
      appStore.dispatch(loop.basket.changeQuantity([line(A, 1)]));
    });
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([line(A, 1)])));
    act(() => {
      appStore.dispatch(loop.basket.changeQuantity([line(A, 0)]));
    });
    // Removing the last line stores an empty list and does not delete the key; the next start
    // reads that as an absent basket.
    await waitFor(async () => expect(await stored()).toBe('[]'));
  });
});
