import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { COLORS, HITSTOP } from '@/shared/lib';

import { Typography } from '../../typography';
import { ButtonPressable } from '../../button-pressable';
import { Dropdown, DropdownWithOverflowHidden } from '..';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const rotation = () => flat('dropdown.arrow').transform?.[0];
// The head is the button that holds the state; the box around it takes presses only.
const isExpanded = () => screen.getByTestId('dropdown.head').props.accessibilityState.expanded;

/** A body that holds a count of its own presses. */
function Counter() {
  const [count, setCount] = useState(0);
  return <ButtonPressable text={`Нажато ${count}`} onPress={() => setCount(count + 1)} />;
}

describe.each([
  ['Dropdown', Dropdown],
  ['DropdownWithOverflowHidden', DropdownWithOverflowHidden],
])('%s', (_name, Box) => {
  const draw = () =>
    render(<Box head={<Typography>Состав</Typography>} body={<Typography>Текст</Typography>} />);

  it('starts closed: head 45 high, arrow turned by 90 degrees, marked as not expanded', () => {
    draw();
    expect(screen.getByText('Состав')).toBeOnTheScreen();
    expect(flat('dropdown.head').height).toBe(45);
    expect(rotation()).toEqual({ rotate: '90deg' });
    expect(isExpanded()).toBe(false);
    expect(screen.getByTestId('dropdown.head').props.role).toBe('button');
    expect(screen.UNSAFE_getByType(ArrowIcon).props.fill).toBe(COLORS.primary);
  });

  it('a press on the head opens it, a press on the open body closes it', () => {
    draw();
    fireEvent.press(screen.getByText('Состав'));
    expect(screen.getByText('Текст')).toBeOnTheScreen();
    expect(rotation()).toEqual({ rotate: '-90deg' });
    expect(isExpanded()).toBe(true);

    fireEvent.press(screen.getByText('Текст'));
    expect(isExpanded()).toBe(false);
    expect(rotation()).toEqual({ rotate: '90deg' });
    expect(screen.queryByText('Текст')).toBeNull();
  });

  it('adds the caller styles to the box and the head row', () => {
    render(
      <Box
        head={<Typography>Состав</Typography>}
        body={null}
        containerStyle={{ marginTop: 3 }}
        headContainerStyle={{ height: 60 }}
      />,
    );
    expect(flat('dropdown')).toMatchObject({
      marginTop: 3,
      borderWidth: 1,
      borderColor: COLORS.primary_opacity,
      paddingLeft: 18,
      paddingRight: 12,
    });
    expect(flat('dropdown.head').height).toBe(60);
  });
});

describe('Dropdown and its body', () => {
  it('draws no body while closed', () => {
    render(<Dropdown head={<Typography>Состав</Typography>} body={<Counter />} />);
    expect(screen.queryByText(/Нажато/, { includeHiddenElements: true })).toBeNull();
  });

  it('draws the body anew on each opening', () => {
    render(<Dropdown head={<Typography>Состав</Typography>} body={<Counter />} />);
    fireEvent.press(screen.getByText('Состав'));
    fireEvent.press(screen.getByText('Нажато 0'));
    expect(screen.getByText('Нажато 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Состав'));
    fireEvent.press(screen.getByText('Состав'));
    expect(screen.getByText('Нажато 0')).toBeOnTheScreen();
  });
});

describe('DropdownWithOverflowHidden and its body', () => {
  const draw = () =>
    render(<DropdownWithOverflowHidden head={<Typography>Цена</Typography>} body={<Counter />} />);

  it('keeps the body drawn in a hidden box of height 0 while closed, and a hit slop of 10', () => {
    draw();
    expect(flat('dropdown.body')).toEqual({ height: 0, overflow: 'hidden' });
    expect(screen.getByText('Нажато 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Нажато 0')).toBeNull();
    expect(screen.getByTestId('dropdown').props.hitSlop).toEqual(HITSTOP.normal);

    fireEvent.press(screen.getByText('Цена'));
    expect(flat('dropdown.body')?.height).toBeUndefined();
    expect(screen.getByText('Нажато 0')).toBeOnTheScreen();
  });

  it('keeps the state of its body while closed', () => {
    draw();
    fireEvent.press(screen.getByText('Цена'));
    fireEvent.press(screen.getByText('Нажато 0'));
    fireEvent.press(screen.getByText('Нажато 1'));
    // A press inside the body stays with the body's own control.
    expect(screen.getByTestId('dropdown.head').props.accessibilityState.expanded).toBe(true);

    fireEvent.press(screen.getByText('Цена'));
    expect(screen.getByTestId('dropdown.head').props.accessibilityState.expanded).toBe(false);
    fireEvent.press(screen.getByText('Цена'));
    expect(screen.getByText('Нажато 2')).toBeOnTheScreen();
  });
});
