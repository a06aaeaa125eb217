/*
 * Checks that the button hands its props on and how its frame answers the keyboard. A fake
 * keyboard stands in for the real one, so each test fires the show and hide events by hand and
 * reads `pointerEvents` from the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { ButtonCreateOrder } from '../ButtonCreateOrder';

type Listener = () => void;

/**
 * Records instead of subscribing: `listeners` holds the latest handler per event name, and
 * `removed` collects the names whose subscription was cancelled.
 */
function watchKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as never);
  return { listeners, removed };
}

afterEach(() => jest.restoreAllMocks());

describe('ButtonCreateOrder', () => {
  it('passes its props to the button', () => {
    const onPress = jest.fn();
    render(<ButtonCreateOrder text="Оформить заказ" onPress={onPress} testID="create" />);
    fireEvent.press(screen.getByText('Оформить заказ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android steps aside while the keyboard is open, and stops listening when gone', () => {
    // Set before the render, so that the component already sees Android when it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = watchKeyboard();
    const view = render(<ButtonCreateOrder text="Оформить заказ" />);
    const frame = () => screen.getByTestId('button-create-order');
    expect(frame().props.pointerEvents).toBe('box-none');

    act(() => keyboard.listeners.get('keyboardDidShow')!());
    expect(frame().props.pointerEvents).toBe('none');
    act(() => keyboard.listeners.get('keyboardDidHide')!());
    expect(frame().props.pointerEvents).toBe('box-none');

    view.unmount();
    // Sorted because the order in which the two subscriptions are cancelled does not matter.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('on iOS stays whatever the keyboard does', () => {
    const keyboard = watchKeyboard();
    render(<ButtonCreateOrder text="Оформить заказ" />);
    // The platform is not replaced here, so the test runs on the React Native Jest preset's
    // default, iOS.
    expect(keyboard.listeners.size).toBe(0);
  });
});
