/*
 * Mounts the toast host and drives it through the static `Toast` calls, then checks the texts and
 * styles drawn for the app's own 'customError' type and for the host's built-in types. The host
 * has to be rendered before a request is made, and each request is wrapped in `act` so that its
 * update is drawn before the checks. Fake timers let the automatic hiding be stepped through.
 */
import { act, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/shared/lib';
import { CustomToast, Toast } from '@/shared/ui';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomToast', () => {
  it('shows the two texts of a "customError" request, the title bold, then hides by itself', () => {
    render(<CustomToast />);
    act(() =>
      Toast.show({
        type: 'customError',
        position: 'top',
        text1: 'Упс!',
        visibilityTime: 3000,
        autoHide: true,
        topOffset: 40,
        props: { text1: 'Упс!', text2: 'Товар закончился в выбранной аптеке' },
      }),
    );

    // The title is given both on the request and in `props`; the next test shows that this type
    // draws the one in `props`.
    expect(screen.getByText('Упс!')).toHaveStyle({ fontFamily: 'Evolventa-Bold', fontSize: 12 });
    expect(screen.getByText('Товар закончился в выбранной аптеке')).toHaveStyle({
      fontFamily: 'Evolventa',
      color: COLORS.primary,
    });
    expect(screen.getByTestId('toast.customError')).toHaveStyle({
      borderColor: COLORS.error,
      borderLeftWidth: 10,
      backgroundColor: COLORS.white,
    });

    // The toast stays for 3000 ms; the other 500 leave time for it to go away.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Товар закончился в выбранной аптеке')).toBeNull();
  });

  // The title stands only on the request and the second line only in `props`, so just the second
  // line may appear. A caller that leaves `props` out gets neither text.
  it('reads its texts from props, not from the request itself', () => {
    render(<CustomToast />);
    act(() =>
      Toast.show({
        type: 'customError',
        text1: 'Заголовок запроса',
        props: { text2: 'Вторая строка' },
      }),
    );
    expect(screen.queryByText('Заголовок запроса')).toBeNull();
    expect(screen.getByText('Вторая строка')).toBeOnTheScreen();
  });

  it('still draws the host default and error toasts', () => {
    render(<CustomToast />);
    act(() => Toast.show({ text1: 'Промокод "SALE" - успешно скопирован' }));
    expect(screen.getByText('Промокод "SALE" - успешно скопирован')).toBeOnTheScreen();
    // The second request goes to the same mounted host, with no hide in between.
    act(() =>
      Toast.show({
        type: 'error',
        text1: 'Ошибка копирования промокода',
        text2: 'Не удалось скопировать',
      }),
    );
    expect(screen.getByText('Ошибка копирования промокода')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось скопировать')).toBeOnTheScreen();
  });

  // The first column only fills the test's name.
  it.each([
    ['the default', undefined],
    ['"info"', 'info'],
    ['"error"', 'error'],
  ])('draws %s toast in the app font faces: the title bold, the second line plain', (_, type) => {
    render(<CustomToast />);
    act(() => Toast.show({ type, text1: 'Приглашение скопировано', text2: 'Вторая строка' }));
    // Boldness comes from the font face itself, so the weight has to be normal.
    expect(screen.getByText('Приглашение скопировано')).toHaveStyle({
      fontFamily: 'Evolventa-Bold',
      fontWeight: 'normal',
    });
    expect(screen.getByText('Вторая строка')).toHaveStyle({ fontFamily: 'Evolventa' });
  });
});
