/*
 * Swaps the toast entry for its browser variant and checks requests made before the host has
 * arrived. `CustomToast` draws nothing at first; a request brings the host in and is then shown by
 * it. This file keeps the real clock, as the test waits for that arrival.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomToast, Toast } from '@/shared/ui';

// The browser's face: the host is fetched after the first screen, or when a toast is asked for.
jest.mock('../custom-toast/CustomToastEntry', () =>
  jest.requireActual('../custom-toast/CustomToastEntry.web'),
);

const ORDER_FAILED = {
  type: 'customError',
  position: 'top' as const,
  text1: 'Упс!',
  visibilityTime: 3000,
  autoHide: true,
  topOffset: 40,
  props: { text1: 'Упс!', text2: 'Товар закончился в выбранной аптеке' },
};

describe('the toast host in the browser', () => {
  it('comes when a toast is asked for before the first screen, and shows it; one hidden before stays hidden', async () => {
    render(
      <View testID="app">
        <CustomToast />
      </View>,
    );
    expect(screen.getByTestId('app')).toBeEmptyElement();

    // Shown and hidden while there is no host yet: this request must not surface when the host
    // comes.
    act(() => {
      Toast.show({ type: 'error', text1: 'Ошибка копирования промокода' });
      Toast.hide();
    });
    act(() => Toast.show(ORDER_FAILED));
    // `findByText` keeps looking until the host is loaded; a `getByText` here would fail at once.
    expect(await screen.findByText('Товар закончился в выбранной аптеке')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.customError')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка копирования промокода')).toBeNull();

    // Once it is here, a toast shows at once.
    act(() => Toast.show({ text1: 'Промокод "SALE" - успешно скопирован' }));
    expect(screen.getByText('Промокод "SALE" - успешно скопирован')).toBeOnTheScreen();
  });
});
