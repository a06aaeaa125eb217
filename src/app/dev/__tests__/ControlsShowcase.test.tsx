/*
 * Renders the showcase afresh in each test, then reads it as it first stands or presses its
 * controls by test ID. Overlays are checked both ways, shown and gone again. Fake timers go in
 * before each render and come out after each test, so a delayed closing can be stepped through
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ControlsShowcase } from '../ControlsShowcase';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ControlsShowcase', () => {
  it('shows the controls in their states', () => {
    render(<ControlsShowcase />);
    expect(screen.getByText('Элементы управления')).toBeOnTheScreen();
    expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
    expect(screen.getByText('Оформить заказ')).toBeOnTheScreen();
    expect(screen.getByText('Недоступна')).toBeOnTheScreen();
    expect(screen.getByText('В корзине пока пусто')).toBeOnTheScreen();
    expect(screen.getByText('Акций пока нет')).toBeOnTheScreen();
    expect(screen.getByText('21 аптека')).toBeOnTheScreen();
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(screen.getByText('BasketOnWheels')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-indicator-modal')).toBeOnTheScreen();
  });

  it('opens and closes the sheet over the dim layer', () => {
    render(<ControlsShowcase />);
    // A query that finds nothing gives null, where getByText would throw, so absence has to be
    // asked for this way.
    expect(screen.queryByText('Наличие в аптеках')).toBeNull();
    fireEvent.press(screen.getByTestId('controls.open-sheet'));
    expect(screen.getByText('Наличие в аптеках')).toBeOnTheScreen();
    expect(screen.getByTestId('dim-layer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('controls.close-sheet'));
    // Fake time does not move by itself, so timers behind the closing are run forward here, and
    // act lets React apply their updates before the queries.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Наличие в аптеках')).toBeNull();
    expect(screen.queryByTestId('dim-layer')).toBeNull();
  });

  it('shows the error toast and the tooltip', () => {
    render(<ControlsShowcase />);
    fireEvent.press(screen.getByTestId('controls.show-toast'));
    expect(screen.getByText('Не удалось оформить заказ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('controls.open-tooltip'));
    expect(screen.getByText('Ни в одной аптеке нет больше 3 шт.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tool-tip.window'));
    expect(screen.queryByText('Ни в одной аптеке нет больше 3 шт.')).toBeNull();
  });

  it('lifts the loading overlay of its sample box', () => {
    render(<ControlsShowcase />);
    fireEvent.press(screen.getByTestId('controls.toggle-loading'));
    // The overlay is there from the first render, so a single press has to remove it, with no time
    // passing.
    expect(screen.queryByTestId('activity-indicator-modal')).toBeNull();
  });
});
