/**
 * @jest-environment ./jest/node-environment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SecondStageItem, SecondStageProduct } from '@/shared/api';
import type { ModalSubsitutionsProductsFormProps } from '@/features/substitutions';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import {
  SUBSTITUTIONS_BASKET,
  SUBSTITUTIONS_OINTMENT_GUID,
  SUBSTITUTIONS_POWDER_GUID,
  SUBSTITUTIONS_SYRUP_GUID,
} from '@fixtures/seed/substitutionGoods';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { setBasket } from '@fixtures/routes/onlinestore/baskets';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { Elsewhere, TestStack, createTestNavigationRef } from '@test/navigation';
import { PHONE_METRICS, SafeArea } from '@test/safeArea';

const POLEVAYA = SEED_RETAILS[3].guid;
const [VITAMIN, TABLETS, CREAM] = [productGuid(7), productGuid(2), productGuid(5)];
const STAGE_TWO = '/v1/onlinestore/Baskets/stage/second';
const PRODUCTS = '/v1/onlinestore/Baskets/products';

let loop: EntityLoopback;
let Form: ComponentType<ModalSubsitutionsProductsFormProps>;
let metrica: typeof import('@/entities/analytics').metrica;
beforeAll(async () => {
  loop = await startEntityLoopback();
  ({ ModalSubsitutionsProductsForm: Form } = require('@/features/substitutions'));
  ({ metrica } = require('@/entities/analytics'));
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
afterEach(() => jest.restoreAllMocks());

const navigationRef = createTestNavigationRef();
const Basket = createNativeStackNavigator();
const Shown = createContext<ReactNode>(null);
const Home = () => <>{useContext(Shown)}</>;
const BasketStack = () => (
  <Basket.Navigator>
    <Basket.Screen name="MakingOrderScreen" component={Elsewhere} />
  </Basket.Navigator>
);

function Harness({ store, children }: { store: EntityStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeArea metrics={PHONE_METRICS}>
        <Shown.Provider value={children}>
          <TestStack
            navigationRef={navigationRef}
            screens={[
              { name: 'Home', component: Home },
              { name: 'BasketStack', component: BasketStack },
            ]}
            elsewhere={['ProductScreen']}
          />
        </Shown.Provider>
      </SafeArea>
    </Provider>
  );
}

/** The pharmacy's form as its actions mount it: shown while open, gone once closed. */
function Owner({ products, onClose }: { products: SecondStageProduct[]; onClose: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  if (!isOpen) return <Text>Форма закрыта</Text>;
  return (
    <>
      <Form
        isOpen
        products={products}
        retailGuid={POLEVAYA}
        onClose={() => {
          onClose();
          setIsOpen(false);
        }}
      />
      <Pressable testID="owner.close" onPress={() => setIsOpen(false)} />
    </>
  );
}

/** A logged-in user with the substitutions basket, and the form of "ул. Полевая, 45". */
async function openForm() {
  const store = loop.makeStore();
  await loop.logIn(store);
  setBasket(loop.fixture.state, SEED_USER_PHONE, SUBSTITUTIONS_BASKET);
  const load = store.dispatch(loop.basket.basketApi.endpoints.getBasketStageSecond.initiate());
  const { data } = await load;
  const retail = (data as SecondStageItem[]).find((item) => item.retail.guid === POLEVAYA)!;
  const onClose = jest.fn();
  render(
    <Harness store={store}>
      <Owner products={retail.products} onClose={onClose} />
    </Harness>,
  );
  return { store, onClose, retail };
}

const card = (testID: string) => within(screen.getByTestId(testID));
const substitute = (guid: string) => card(`substitutions-form.substitute.${guid}`);
const product = () => card('substitutions-form.product');
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const posted = () => loop.requests(PRODUCTS, 'POST').map((request) => request.body);

describe('ModalSubsitutionsProductsForm', () => {
  it('shows the first missing product at its stock with its substitutes; pages keep their quantities', async () => {
    const changes = jest.spyOn(metrica, 'changeModalFormSubsitutionsProduct');
    await openForm();
    expect(screen.getByTestId('substitutions-form.headline')).toHaveTextContent(
      '2 из 5 шт. в наличии в выбранной аптеке',
    );
    expect(product().getByTestId('counter-value')).toHaveTextContent('2');
    expect(product().getByText('x 290₽/шт.')).toBeOnTheScreen();
    // The line's price: 2 × 290 ₽, the regular 2 × 320 ₽ crossed out.
    expect(screen.getByTestId('substitutions-form.product.price.main')).toHaveTextContent(/580/);
    expect(screen.getByText('Выберите товар-аналог')).toBeOnTheScreen();
    expect(substitute(VITAMIN).getByText('В корзину')).toBeOnTheScreen();
    expect(screen.getByTestId(`substitutions-form.substitute.${TABLETS}`)).toBeOnTheScreen();
    expect(screen.getByText('Следующий товар')).toBeOnTheScreen();

    fireEvent.press(substitute(VITAMIN).getByText('В корзину'));
    fireEvent.press(substitute(VITAMIN).getByTestId('counter-increment'));
    fireEvent.press(product().getByTestId('counter-decrement'));
    expect(changes).toHaveBeenCalledTimes(3);
    expect(substitute(VITAMIN).getByTestId('counter-value')).toHaveTextContent('2');
    expect(product().getByTestId('counter-value')).toHaveTextContent('1');
    expect(substitute(TABLETS).getByText('В корзину')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Следующий товар'));
    expect(screen.getByTestId('substitutions-form.headline')).toHaveTextContent(
      'Нет в наличии в выбранной аптеке',
    );
    expect(screen.getByTestId('substitutions-form.product.disabled')).toBeOnTheScreen();
    expect(product().getByText('Нет в наличии')).toBeOnTheScreen();
    expect(screen.getByTestId(`substitutions-form.substitute.${CREAM}`)).toBeOnTheScreen();
    expect(screen.getByText('Перейти к оформлению')).toBeOnTheScreen();
    expect(screen.getByTestId('substitutions-form.pagination.page.2')).toBeSelected();

    fireEvent.press(screen.getByTestId('substitutions-form.pagination.page.1'));
    expect(product().getByTestId('counter-value')).toHaveTextContent('1');
    expect(substitute(VITAMIN).getByTestId('counter-value')).toHaveTextContent('2');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('the window’s back request leaves the form open; the close button closes it', async () => {
    const { onClose } = await openForm();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('substitutions-form')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close-modal-subsitutions-products-form'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Форма закрыта')).toBeOnTheScreen();
  });

  it('sends every entry once, loads stage two afresh and opens the order making with the new best type', async () => {
    const next = jest.spyOn(metrica, 'nextStepFromModalFormSubsitutionsProduct');
    const { onClose } = await openForm();
    fireEvent.press(substitute(VITAMIN).getByText('В корзину'));
    fireEvent.press(screen.getByText('Следующий товар'));
    const stageTwoBefore = loop.requests(STAGE_TWO).length;
    await act(async () => fireEvent.press(screen.getByText('Перейти к оформлению')));

    await waitFor(() => expect(current().name).toBe('MakingOrderScreen'));
    expect(posted()).toEqual([
      [
        { productGuid: SUBSTITUTIONS_POWDER_GUID, quantity: 2 },
        { productGuid: VITAMIN, quantity: 1 },
        { productGuid: TABLETS, quantity: 0 },
        { productGuid: SUBSTITUTIONS_OINTMENT_GUID, quantity: 0 },
        { productGuid: CREAM, quantity: 0 },
      ],
    ]);
    expect(loop.requests(STAGE_TWO).length).toBeGreaterThan(stageTwoBefore);
    // The ointment left the basket; the syrup on order makes the pharmacy "Mixed" now.
    expect(current().params).toEqual({ retailGuid: POLEVAYA, orderType: 'Mixed', spendBonuse: 0 });
    expect(next).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failing basket request shows the error line, still loads stage two and stays; the next press clears it', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Следующий товар'));
    await loop.next({ method: 'POST', path: PRODUCTS, status: 500, times: 1 });
    const stageTwoBefore = loop.requests(STAGE_TWO).length;
    await act(async () => fireEvent.press(screen.getByText('Перейти к оформлению')));

    await waitFor(() => expect(screen.getByText('Что то пошло не так ;(')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByText('Перейти к оформлению')).toBeOnTheScreen());
    expect(loop.requests(STAGE_TWO).length).toBeGreaterThan(stageTwoBefore);
    expect(current().name).toBe('Home');

    await loop.next({ method: 'POST', path: PRODUCTS, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    expect(screen.queryByText('Что то пошло не так ;(')).toBeNull();
    // Busy: a second press starts nothing.
    expect(screen.queryByText('Перейти к оформлению')).toBeNull();
    fireEvent.press(screen.getByTestId('substitutions-form.submit'));
    await waitFor(() => expect(current().name).toBe('MakingOrderScreen'));
    expect(posted()).toHaveLength(2);
  });

  it.each([
    ['a failed stage two', { status: 500 }],
    ['a stage two without the pharmacy', { status: 200, body: { products: [], retails: [] } }],
  ])(
    '%s after the change: no navigation, no message, the button usable again',
    async (_n, answer) => {
      await openForm();
      fireEvent.press(screen.getByText('Следующий товар'));
      await loop.next({ method: 'GET', path: STAGE_TWO, ...answer, times: 1 });
      await act(async () => fireEvent.press(screen.getByText('Перейти к оформлению')));
      await waitFor(() => expect(screen.getByText('Перейти к оформлению')).toBeOnTheScreen());
      expect(posted()).toHaveLength(1);
      expect(screen.queryByText('Что то пошло не так ;(')).toBeNull();
      expect(current().name).toBe('Home');
    },
  );

  it('closed while the submission runs, it still ends in the order making, closing nothing again', async () => {
    const { onClose } = await openForm();
    fireEvent.press(screen.getByText('Следующий товар'));
    await loop.next({ method: 'POST', path: PRODUCTS, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    fireEvent.press(screen.getByTestId('owner.close'));
    expect(screen.queryByTestId('substitutions-form')).toBeNull();
    await waitFor(() => expect(current().name).toBe('MakingOrderScreen'));
    expect(current().params).toMatchObject({ retailGuid: POLEVAYA });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a pharmacy none of whose products has substitutes shows only the close button and a line', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const products = [
      { productGuid: SUBSTITUTIONS_SYRUP_GUID, all: 1, presence: 0, order: 1, none: 0 },
    ] as SecondStageProduct[];
    render(
      <Harness store={store}>
        <Owner
          products={products.map((p) => ({ ...p, substitutionProducts: [] }))}
          onClose={jest.fn()}
        />
      </Harness>,
    );
    expect(screen.getByText('Для товаров этой аптеки замен в наличии нет')).toBeOnTheScreen();
    expect(screen.getByTestId('close-modal-subsitutions-products-form')).toBeOnTheScreen();
    expect(screen.queryByText('Перейти к оформлению')).toBeNull();
    expect(screen.queryByTestId('substitutions-form.pagination')).toBeNull();
  });
});
