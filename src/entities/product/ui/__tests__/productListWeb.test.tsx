import { render, screen } from '@testing-library/react-native';

import { providerApi } from '@/shared/api';

import { ProductList, preloadProductList } from '../lists';
import { Harness, makeTestStore, productAt, type TestStore } from '@test/productHarness';

// The browser's face: the list is a chunk of its own, which the screens' loaders await.
jest.mock('../lists/ProductListEntry', () => jest.requireActual('../lists/ProductListEntry.web'));

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
});
afterEach(() => store.dispatch(providerApi.util.resetApiState()));

const PRODUCTS = [productAt(0), productAt(1)];

function renderList() {
  render(
    <Harness store={store}>
      <ProductList products={PRODUCTS} double />
    </Harness>,
  );
}

// One file, one fetch of the chunk: the cases follow each other.
describe('the product list in the browser', () => {
  it('keeps the loading spinner in its place until its code comes, then draws the goods', async () => {
    renderList();
    expect(screen.getByTestId('product-list.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list.loading')).toBeNull();
  });

  it('once preloaded, draws the goods from its first drawing', async () => {
    await preloadProductList();
    renderList();
    expect(screen.getByTestId('product-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list.loading')).toBeNull();
  });
});
