/*
 * Checks the accordion through its rendered output: which title is drawn, whether the body is
 * mounted and what the title reports as its `expanded` state. Pressing the title is the one input,
 * and the result is read back from the same elements. `LayoutAnimation.configureNext` is spied on
 * to see that a press asks for the layout change to be animated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { Typography } from '../../typography';
import { ButtonPressable } from '../../button-pressable';
import { Accordion, ACCORDION_HIT_SLOP } from '..';

const title = () => screen.getByTestId('accordion.title');

describe('Accordion', () => {
  it('starts closed: the title drawn for the flag, no body mounted', () => {
    render(
      <Accordion Title={(open) => <Typography>{open ? 'Свернуть' : 'Развернуть'}</Typography>}>
        <ButtonPressable text="Внутри" onPress={() => undefined} />
      </Accordion>,
    );
    expect(screen.getByText('Развернуть')).toBeOnTheScreen();
    // `queryByText` gives null for a missing element where `getByText` would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Внутри')).toBeNull();
    expect(title().props.accessibilityState.expanded).toBe(false);
    expect(title().props.hitSlop).toEqual({ top: 10, bottom: 10, left: 30, right: 30 });
    expect(ACCORDION_HIT_SLOP).toEqual({ top: 10, bottom: 10, left: 30, right: 30 });
  });

  it('each press animates the coming layout for 300 ms and flips the flag', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <Accordion Title={(open) => <Typography>{open ? 'Свернуть' : 'Развернуть'}</Typography>}>
        <Typography>Тело</Typography>
      </Accordion>,
    );
    fireEvent.press(title());
    expect(screen.getByText('Свернуть')).toBeOnTheScreen();
    expect(screen.getByText('Тело')).toBeOnTheScreen();
    expect(title().props.accessibilityState.expanded).toBe(true);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({
      duration: 300,
      create: { type: 'easeInEaseOut' },
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut' },
    });
    fireEvent.press(title());
    expect(screen.queryByText('Тело')).toBeNull();
    // The count runs on from the first press, so 2 means that closing asked for an animation of
    // its own.
    expect(configure).toHaveBeenCalledTimes(2);
    // Puts the real method back for the test that follows.
    configure.mockRestore();
  });

  it('a ready title is shown unchanged; initialOpen opens it at start', () => {
    render(
      <Accordion Title={<Typography>Итоги</Typography>} initialOpen>
        <Typography>Тело</Typography>
      </Accordion>,
    );
    expect(screen.getByText('Итоги')).toBeOnTheScreen();
    expect(screen.getByText('Тело')).toBeOnTheScreen();
  });
});
