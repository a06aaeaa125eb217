/*
 * Checks when the code of a closed stock sheet is loaded in the browser variant: not on the first
 * render, but once the first screen is marked as drawn. A mock of the views module counts its
 * loads, and a fixed context value opens or closes the sheet through a prop.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { markFirstScreenDrawn } from '@/shared/lib';
import { BackgroundProvider } from '@/shared/ui';

import { AvailableProductInfoModal } from '..';
import { AvailableModalContext } from '../model/AvailableModalContext';

// The browser's face: the closed sheet's code comes once the first screen has been drawn.
jest.mock('../ui/RetailViewsEntry', () => jest.requireActual('../ui/RetailViewsEntry.web'));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory read outer variables whose names
 * start with "mock". The factory runs when the module is first loaded, so this counts loads and
 * not renders.
 */
let mockViewsFetched = 0;
jest.mock('../ui/RetailViews', () => {
  mockViewsFetched += 1;
  return jest.requireActual('../ui/RetailViews');
});

const value = (isShow: boolean) => ({
  isShow,
  open: () => undefined,
  close: () => undefined,
  isLoading: true,
  productInfo: null,
});

function Sheet({ isShow }: { isShow: boolean }) {
  return (
    <BackgroundProvider>
      <AvailableModalContext.Provider value={value(isShow)}>
        <AvailableProductInfoModal />
      </AvailableModalContext.Provider>
    </BackgroundProvider>
  );
}

it('the closed sheet is fetched after the first screen, and then opens at once', async () => {
  const view = render(<Sheet isShow={false} />);
  expect(mockViewsFetched).toBe(0);

  act(() => markFirstScreenDrawn());
  await waitFor(() => expect(mockViewsFetched).toBe(1));
  // The chunk is evaluated; its control is drawn in the next turn.
  await act(async () => undefined);

  // The context still says loading, so the sheet's own spinner is expected, while the placeholder
  // for missing code is not.
  view.rerender(<Sheet isShow />);
  expect(screen.queryByTestId('available-product-info.coming')).toBeNull();
  expect(screen.getByTestId('available-product-info')).toBeOnTheScreen();
  expect(screen.getByTestId('full-screen-activity-indicator')).toBeOnTheScreen();
});
