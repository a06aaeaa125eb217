import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/shared/api';
import { currentCityReduce } from '@/entities/city';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { ChangeCityFeedbackProvider, preloadChangeCityFeedback, useChangeCity } from '../index';

// The browser's face: the card is a chunk of its own, which the city screen's loader awaits.
jest.mock('../ui/ChangeCityFeedbackEntry', () =>
  jest.requireActual('../ui/ChangeCityFeedbackEntry.web'),
);

const ACHINSK = SEED_CITIES[1];

function Chooser() {
  const chooseCity = useChangeCity();
  return <Pressable testID="choose" onPress={() => chooseCity(ACHINSK)} />;
}

function mount() {
  const store = createStore({ currentCitySlice: currentCityReduce });
  render(
    <Provider store={store}>
      <ChangeCityFeedbackProvider>
        <Chooser />
      </ChangeCityFeedbackProvider>
    </Provider>,
  );
  return store;
}

describe('the city card in the browser', () => {
  it('the city changes at once; the card shows once its code has come', async () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('choose'));
    expect(store.getState().currentCitySlice.currentCity).toEqual(ACHINSK);
    expect(await screen.findByTestId('change-city-feedback.city')).toHaveTextContent(ACHINSK.title);
  });

  it('after the preload the card shows with the choice itself', async () => {
    await act(() => preloadChangeCityFeedback());
    mount();
    fireEvent.press(screen.getByTestId('choose'));
    expect(screen.getByTestId('change-city-feedback.city')).toHaveTextContent(ACHINSK.title);
  });
});
