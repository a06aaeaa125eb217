/*
 * Checks the form controls' texts and then takes the drawer through open, snap and close by its
 * buttons, with the status line as the only evidence of its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormAndDrawerControlsShowcase } from '../FormAndDrawerControlsShowcase';

describe('FormAndDrawerControlsShowcase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the controls and drives the drawer through its reference', () => {
    render(<FormAndDrawerControlsShowcase />);
    expect(screen.getByText('Почему вы отменяете заказ?')).toBeOnTheScreen();
    expect(screen.getByText('На карте')).toBeOnTheScreen();
    expect(screen.getByTestId('forms-drawers.drawer.status')).toHaveTextContent('Панель: закрыта');

    fireEvent.press(screen.getByTestId('forms-drawers.drawer.open'));
    // Each one-second step runs inside act, so state set by the drawer's timers is rendered before
    // the status is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('forms-drawers.drawer.status')).toHaveTextContent('Панель: открыта');
    fireEvent.press(screen.getByTestId('forms-drawers.drawer.snap1'));
    // Close follows the snap at once, so it must win over a move that has had no time to run.
    fireEvent.press(screen.getByTestId('forms-drawers.drawer.close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('forms-drawers.drawer.status')).toHaveTextContent('Панель: закрыта');
  });
});
