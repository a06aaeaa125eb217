/*
 * Follows the browser variant of the stock sheet when it is opened before its code has loaded, and
 * again afterwards. A small root component holds the open state, which the test sets through a
 * handle and the sheet clears through its context. The cases share one module registry and one
 * load counter, so the second depends on the first having loaded the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SEED_RETAILS } from '@fixtures/seed/retails';
import type { Product } from '@/entities/product';
import { BackgroundProvider } from '@/shared/ui';

import { AvailableProductInfoModal } from '..';
import { AvailableModalContext } from '../model/AvailableModalContext';

// The browser's face: the sheet's code comes after the first screen, or once a stock line opens it.
jest.mock('../ui/RetailViewsEntry', () => jest.requireActual('../ui/RetailViewsEntry.web'));
/**
 * Not reset between the cases: still 1 at the end of the second means that nothing was loaded
 * again.
 */
let mockViewsFetched = 0;
jest.mock('../ui/RetailViews', () => {
  mockViewsFetched += 1;
  return jest.requireActual('../ui/RetailViews');
});

const [FIRST, SECOND] = SEED_RETAILS;
const PRODUCT = {
  guid: 'product',
  retails: [
    { retail: FIRST, countLast: 3, pulsCountLast: 0 },
    { retail: SECOND, countLast: 0, pulsCountLast: 5 },
  ],
} as unknown as Product;

/** The sheet under a stock-sheet context that the test opens and the sheet closes. */
function mountSheet() {
  // Filled when the root renders, so `open` can be called only after mounting.
  const handle: { open?: () => void } = {};
  function Root() {
    const [isShow, setIsShow] = useState(false);
    handle.open = () => setIsShow(true);
    // A real state setter stands behind `close`, so pressing the head of the sheet takes it off
    // the screen.
    const value = {
      isShow,
      open: () => setIsShow(true),
      close: () => setIsShow(false),
      isLoading: false,
      productInfo: PRODUCT,
    };
    return (
      <BackgroundProvider>
        <AvailableModalContext.Provider value={value}>
          <AvailableProductInfoModal />
        </AvailableModalContext.Provider>
      </BackgroundProvider>
    );
  }
  render(<Root />);
  return { open: () => act(() => handle.open!()) };
}

// One file, one fetch of the chunk: the cases follow each other.
describe('the stock sheet in the browser', () => {
  it('opened before its code came shows a spinner, then the sheet with the stock, and closes', async () => {
    const sheet = mountSheet();
    // A closed sheet draws nothing at all and does not load its code by being mounted.
    expect(screen.toJSON()).toBeNull();
    expect(mockViewsFetched).toBe(0);

    sheet.open();
    // Checked right after opening, before the code can arrive; the lookup below then waits for the
    // card.
    expect(screen.getByTestId('available-product-info.coming')).toBeOnTheScreen();
    expect(await screen.findByTestId(`retail-card.${FIRST.guid}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`retail-card.${SECOND.guid}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('available-product-info.coming')).toBeNull();
    expect(mockViewsFetched).toBe(1);

    fireEvent.press(screen.getByTestId('down-modal.head'));
    expect(screen.queryByTestId('available-product-info')).toBeNull();
  });

  it('once its code is here, opens at once with no spinner frame', () => {
    const sheet = mountSheet();
    sheet.open();
    // No waiting in this case: the card must be there in the same step as the opening.
    expect(screen.queryByTestId('available-product-info.coming')).toBeNull();
    expect(screen.getByTestId(`retail-card.${FIRST.guid}`)).toBeOnTheScreen();
    expect(mockViewsFetched).toBe(1);
  });
});
