/*
 * Renders the check box and reads back its accessibility state and the scale of its mark, under
 * fake timers so that the spring moves only when a test advances the clock. Presses go to the
 * element with test id "box", from which `markScale` also starts its search, so a test using
 * either must render with that id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '../CheckBox';

// Native-driven animations do not advance under Jest; the JS driver shows the mark's course.
jest.mock('@/shared/lib', () => ({
  ...jest.requireActual('@/shared/lib'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Only host nodes count, since the composite components around the mark can carry the same style.
 * The width 14 must equal `CHECK_MARK_SIDE`: the frame is 20 wide and does not match, and with no
 * match reading `mark.props` throws.
 */
const markScale = () => {
  const box = screen.getByTestId('box');
  // The box's only view child holding the mark.
  const mark = box.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 14,
  )[0];
  const transform = StyleSheet.flatten(mark.props.style).transform as { scale: number }[];
  return transform[0].scale;
};

describe('CheckBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('shown with value %s draws the mark at scale %s at once', (value, scale) => {
    // No time is advanced here: the first effect run returns early, so the scale is the one the
    // state started with.
    render(<CheckBox testID="box" text="Согласен" value={value} />);
    expect(markScale()).toBe(scale);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(value);
    expect(screen.getByText('Согласен')).toBeOnTheScreen();
  });

  it('shrinks the mark to nothing once the value turns false, and grows it back', () => {
    const { rerender } = render(<CheckBox testID="box" value />);
    rerender(<CheckBox testID="box" value={false} />);
    // 400 ms leaves ample room for a spring of about 150 ms; the check then accepts a remainder
    // below 0.005.
    act(() => jest.advanceTimersByTime(400));
    expect(markScale()).toBeCloseTo(0, 2);
    rerender(<CheckBox testID="box" value />);
    act(() => jest.advanceTimersByTime(400));
    expect(markScale()).toBeCloseTo(1, 2);
  });

  it('reports every press without a value and shows only the value it is given', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" text="Фильтр" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[0]).toEqual([]);
    // Two presses would also cancel out in a box that toggled itself, so the call count above
    // matters too.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('changes through its caller', () => {
    function Owner() {
      const [value, setValue] = useState(false);
      return (
        <CheckBox testID="box" text="Фильтр" value={value} onChange={() => setValue((v) => !v)} />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a disabled box is drawn at half opacity and ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" value disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 0.5 });
  });
});
