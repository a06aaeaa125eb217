/*
 * Checks the city choice from the press to the card's disappearance. A small button calls the hook
 * inside the real provider and a real store, so each test sees the state, the storage and the
 * screen change together. Fake timers let the tests step to the exact millisecond at which the
 * card goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createStore, type City } from '@/shared/api';
import { currentCityReduce, HARD_KRSK } from '@/entities/city';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { ChangeCityFeedbackProvider, useChangeCity } from '../index';

const ACHINSK = SEED_CITIES[1];

function Chooser({ city }: { city: City }) {
  const chooseCity = useChangeCity();
  return <Pressable testID="choose" onPress={() => chooseCity(city)} />;
}

function mount(city: City = ACHINSK) {
  // A new store for each mount keeps one test's chosen city out of the next.
  const store = createStore({ currentCitySlice: currentCityReduce });
  const view = render(
    <Provider store={store}>
      <ChangeCityFeedbackProvider>
        <Chooser city={city} />
      </ChangeCityFeedbackProvider>
    </Provider>,
  );
  return { store, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the city choice with its card', () => {
  it('makes the city current, stores it and shows the card for 1000 ms', async () => {
    const { store } = mount();
    expect(screen.queryByTestId('change-city-feedback')).toBeNull();

    fireEvent.press(screen.getByTestId('choose'));
    expect(store.getState().currentCitySlice.currentCity).toEqual(ACHINSK);
    expect(screen.getByText('Информация обновлена')).toBeTruthy();
    expect(screen.getByText('для города')).toBeTruthy();
    expect(screen.getByTestId('change-city-feedback.city')).toHaveTextContent(ACHINSK.title);
    // Lets pending promises settle, so the storage write is done before it is read back.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('@city'))!)).toEqual(ACHINSK);

    // Both sides of the limit are checked: the card is there at 999 ms and gone at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('change-city-feedback')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('change-city-feedback')).toBeNull();
  });

  it('shows the card again for the city that is current already', () => {
    mount(HARD_KRSK);
    fireEvent.press(screen.getByTestId('choose'));
    expect(screen.getByTestId('change-city-feedback.city')).toHaveTextContent(HARD_KRSK.title);
  });

  it('a second choice within the 1000 ms starts the time again', () => {
    mount();
    fireEvent.press(screen.getByTestId('choose'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('choose'));
    // Now 1200 ms after the first press but 600 after the second: the card would be gone if the
    // first timer still ran. The 400 below complete the second 1000.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('change-city-feedback')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('change-city-feedback')).toBeNull();
  });

  it('clears its timer when its holder goes', () => {
    const { unmount } = mount();
    fireEvent.press(screen.getByTestId('choose'));
    unmount();
    // A timer left behind would fire after the unmount; the count shows that none is pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
