/*
 * Drives the second set of controls under fake timers, reading the drawer's state from its status
 * text before opening, after opening and after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControlsShowcasePartTwo } from '../ControlsShowcasePartTwo';

describe('ControlsShowcasePartTwo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the controls and drives the drawer through its reference', () => {
    render(<ControlsShowcasePartTwo />);
    expect(screen.getByText('Почему вы отменяете заказ?')).toBeOnTheScreen();
    expect(screen.getByText('На карте')).toBeOnTheScreen();
    expect(screen.getByTestId('controls2.drawer.status')).toHaveTextContent('Панель: закрыта');

    fireEvent.press(screen.getByTestId('controls2.drawer.open'));
    // The status is read after a second of fake time, which gives the opening's timers room to
    // finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('controls2.drawer.status')).toHaveTextContent('Панель: открыта');
    fireEvent.press(screen.getByTestId('controls2.drawer.snap1'));
    // No time passes after the snap press, so closing is asked for before timers started by the
    // snap can run.
    fireEvent.press(screen.getByTestId('controls2.drawer.close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('controls2.drawer.status')).toHaveTextContent('Панель: закрыта');
  });
});
