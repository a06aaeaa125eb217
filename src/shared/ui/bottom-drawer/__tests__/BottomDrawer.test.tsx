/*
 * Drives the drawer through its `ref`, presses and faked keyboard events, and judges it by how
 * many pixels of the panel show. Rendering goes through one helper that fixes the available
 * height, and a second helper turns the panel's `translateY` back into a visible height.
 * Animations run on fake timers, so a step is usually an action in `act`, then `settle`, then the
 * measurement. The keyboard tests replace `Keyboard.addListener` with a registry and call the
 * captured listeners by hand. `dragShift` and `getKeyboardOffset` are also checked directly as
 * plain calculations.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, type KeyboardEventName } from 'react-native';

import { Typography } from '../../typography';
import { BottomDrawer } from '../BottomDrawer';
import { useBottomDrawer } from '../BottomSheetContext';
import { screenHeight } from '../constants';
import { SNAP_INDEX_ERROR, SNAP_TO_POSITION_WARNING, dragShift } from '../DrawerController';
import { getKeyboardOffset } from '../getKeyboardOffset';
import type { BottomDrawerControls, BottomDrawerProps } from '../types';

// Native-driven animations do not advance under Jest; the JS driver shows where the panel goes.
jest.mock('@/shared/lib', () => ({
  ...jest.requireActual('@/shared/lib'),
  USE_NATIVE_DRIVER: false,
}));

/** Renders the drawer in a screen whose available height is `available`. */
function renderDrawer(available: number, props: BottomDrawerProps = {}, children?: ReactNode) {
  const ref = createRef<BottomDrawerControls>();
  // The available height is set through the header: one of `screenHeight - 600` leaves 600 for the
  // drawer.
  const view = render(
    <HeaderHeightContext.Provider value={screenHeight - available}>
      <BottomDrawer testID="drawer" ref={ref} {...props}>
        {children}
      </BottomDrawer>
    </HeaderHeightContext.Provider>,
  );
  // `drawer` is a function so that the ref is read at the time of the call, after the drawer has
  // attached its controls.
  return { ...view, drawer: () => ref.current! };
}

/** How many pixels of the panel show above the bottom of the available area. */
function shownHeight(available: number) {
  const style = StyleSheet.flatten(screen.getByTestId('drawer').props.style);
  // The offset counts down from the available height: with 600 available, a `translateY` of 270
  // means 330 pixels show, and one of 600 means the panel is hidden.
  const translateY = (style.transform as { translateY: number }[])[0].translateY;
  return Math.round(available - translateY);
}

/**
 * Two seconds of fake time let the opening, closing and spring animations of these tests run to
 * their end. `act` also flushes the state updates made by their callbacks.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('BottomDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden below the available area until opened, and is as high as that area', () => {
    const { drawer } = renderDrawer(600);
    expect(shownHeight(600)).toBe(0);
    expect(screen.getByTestId('drawer')).toHaveStyle({ height: 600, pointerEvents: 'none' });
    act(() => drawer().open());
    // Checked without `settle`: the panel takes touches from the start of its opening, not from
    // the end.
    expect(screen.getByTestId('drawer')).not.toHaveStyle({ pointerEvents: 'none' });
  });

  it('drops the snap points above the available height and opens at the initial one', () => {
    const onOpen = jest.fn();
    const { drawer } = renderDrawer(600, {
      enableSnapping: true,
      snapPoints: [330, 400, 900],
      onOpen,
    });
    // With snapping on, the requested 500 is ignored and the initial snap point, 330, wins.
    act(() => drawer().open(500));
    settle();
    expect(shownHeight(600)).toBe(330);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(drawer().isOpen()).toBe(true);

    act(() => drawer().snapToIndex(1));
    settle();
    expect(shownHeight(600)).toBe(400);
    // Index 2 exists in the prop but not among the points in force, since 900 does not fit into
    // 600. The error is thrown before anything is changed, so the panel still stands at 400
    // afterwards.
    expect(() => drawer().snapToIndex(2)).toThrow(SNAP_INDEX_ERROR);
    expect(() => drawer().snapToIndex(-1)).toThrow(SNAP_INDEX_ERROR);
    expect(shownHeight(600)).toBe(400);
  });

  it('a snap asked of a closed drawer, or of one closing, leaves it closed and below the area', () => {
    // A point equal to the available height is kept, so the second stop fills the whole 600.
    const { drawer } = renderDrawer(600, { enableSnapping: true, snapPoints: [330, 600] });
    act(() => drawer().snapToIndex(1));
    settle();
    expect(shownHeight(600)).toBe(0);
    act(() => drawer().open());
    settle();
    act(() => drawer().snapToIndex(1));
    settle();
    expect(shownHeight(600)).toBe(600);
    act(() => drawer().close());
    // Sent with no time passing after `close`, so it meets the closing animation. A snap carried
    // out here would replace that animation and bring the panel back up.
    act(() => drawer().snapToIndex(1));
    settle();
    act(() => drawer().snapToIndex(1));
    settle();
    expect(shownHeight(600)).toBe(0);
    expect(drawer().isOpen()).toBe(false);
    expect(screen.getByTestId('drawer')).toHaveStyle({ pointerEvents: 'none' });
    // Opened again, it rests at its first stop.
    act(() => drawer().open());
    settle();
    expect(shownHeight(600)).toBe(330);
  });

  // The defaults are not filtered by height, so the panel is shifted up by 100 and 400 is measured
  // where 300 is available.
  it('keeps the default snap point even when it is above the available height', () => {
    const { drawer } = renderDrawer(300, { enableSnapping: true });
    act(() => drawer().open());
    settle();
    expect(shownHeight(300)).toBe(400);
  });

  it('opening again from the top snap point goes back to the initial one', () => {
    const { drawer } = renderDrawer(1000, { enableSnapping: true, snapPoints: [330, 450, 900] });
    act(() => drawer().open());
    settle();
    act(() => drawer().snapToIndex(2));
    settle();
    // Opening a drawer that is already open moves it: the index goes from 2 back to the initial
    // one, and the panel from 900 to 330.
    act(() => drawer().open());
    settle();
    expect(shownHeight(1000)).toBe(330);
  });

  it('opens without snapping at the given height or at the initial height', () => {
    const { drawer } = renderDrawer(800);
    act(() => drawer().open());
    settle();
    expect(shownHeight(800)).toBe(420);
    act(() => drawer().open(250));
    settle();
    expect(shownHeight(800)).toBe(250);
    // Without snapping even index 0 is refused, although the default snap points are still in the
    // settings.
    expect(() => drawer().snapToIndex(0)).toThrow(SNAP_INDEX_ERROR);
  });

  it('closes out of sight, then reports the close and is no longer open', () => {
    const onClose = jest.fn();
    const { drawer } = renderDrawer(800, { onClose });
    act(() => drawer().open());
    settle();
    act(() => drawer().close());
    // The close is reported from the animation's callback, so nothing has been reported while the
    // panel is still on its way down.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(drawer().isOpen()).toBe(false);
    expect(shownHeight(800)).toBe(0);
  });

  it('opened while it is still closing, it ends the closing and opens', () => {
    const onClose = jest.fn();
    const { drawer } = renderDrawer(800, { onClose });
    act(() => drawer().open());
    settle();
    act(() => drawer().close());
    act(() => jest.advanceTimersByTime(100));
    // `open` stops the closing animation first, which runs its callback at once: the drawer is
    // marked closed and `onClose` fires. Then the open state is set. In the reverse order the late
    // callback would mark the reopened drawer as closed.
    act(() => drawer().open());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(drawer().isOpen()).toBe(true);
    expect(shownHeight(800)).toBe(420);
  });

  it('snapToPosition on a closed drawer only warns; on an open one it moves it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { drawer } = renderDrawer(800);
    act(() => drawer().snapToPosition(500));
    settle();
    expect(shownHeight(800)).toBe(0);
    // Matches a part of the message, which leaves room for whatever the logger puts around it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(SNAP_TO_POSITION_WARNING));

    act(() => drawer().open());
    settle();
    act(() => drawer().snapToPosition(500));
    settle();
    expect(shownHeight(800)).toBe(500);
    warn.mockRestore();
  });

  it('opens once by itself with openOnMount', () => {
    const onOpen = jest.fn();
    renderDrawer(800, { openOnMount: true, onOpen });
    settle();
    expect(shownHeight(800)).toBe(420);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('gives its controls to its content, and useBottomDrawer fails outside a drawer', () => {
    function CloseFromInside() {
      const { close } = useBottomDrawer();
      return <Typography onPress={close}>Готово</Typography>;
    }
    const onClose = jest.fn();
    const { drawer } = renderDrawer(800, { onClose }, <CloseFromInside />);
    act(() => drawer().open());
    settle();
    fireEvent.press(screen.getByText('Готово'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);

    // React logs an error thrown while rendering; the spy keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CloseFromInside />)).toThrow(
      'useBottomDrawer has to be used within BottomDrawer only',
    );
  });
});

describe('BottomDrawer modal variant', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content only while open, over a backdrop that closes it', () => {
    const onBackdropPress = jest.fn();
    const onClose = jest.fn();
    const { drawer } = renderDrawer(
      800,
      { variant: 'modal', onBackdropPress, onClose },
      <Typography>Фильтры</Typography>,
    );
    expect(screen.queryByText('Фильтры')).toBeNull();
    act(() => drawer().open());
    settle();
    expect(screen.getByText('Фильтры')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    settle();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The content goes with the modal window, once the closing animation has ended.
    expect(screen.queryByText('Фильтры')).toBeNull();
  });

  it('keeps itself open on a backdrop tap when closeOnBackdropPress is off', () => {
    const { drawer } = renderDrawer(800, { variant: 'modal', closeOnBackdropPress: false });
    act(() => drawer().open());
    settle();
    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    settle();
    expect(drawer().isOpen()).toBe(true);
  });
});

describe('dragShift', () => {
  // The columns after the name are `dy`, snapping, current index, number of points, over-drag and
  // the expected shift. At index 2 of 3 there is no higher stop, so an upward drag of 60 moves the
  // panel by 10, or by 0 without over-drag.
  it.each([
    ['down, with snapping', 60, true, 0, 3, true, 60],
    ['down, without snapping', 60, false, 0, 1, true, 60],
    ['up below the top snap point', -60, true, 0, 3, true, -60],
    ['up at the top snap point', -60, true, 2, 3, true, -10],
    ['up at the top snap point without over-drag', -60, true, 2, 3, false, 0],
    ['up without snapping', -60, false, 0, 1, true, -10],
    ['up without snapping or over-drag', -60, false, 0, 1, false, 0],
  ])('%s', (_name, dy, snapping, index, count, overDrag, shift) => {
    // Compared as close values because the over-drag ratio can leave a floating-point remainder.
    expect(dragShift(dy, snapping, index, count, overDrag)).toBeCloseTo(shift);
  });
});

describe('keyboard lift', () => {
  type Listener = (event: { endCoordinates: { height: number } }) => void;
  let listeners: Map<string, Listener>;
  let removed: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: KeyboardEventName,
      listener: Listener,
    ) => {
      listeners.set(name, listener);
      // Removal is only recorded. The listener stays in the map, so `listeners.size` tells what
      // was ever registered and `removed` tells what was given back.
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const emit = (name: string, keyboardHeight = 0) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height: keyboardHeight } }));

  it('getKeyboardOffset adds the keyboard to the resting height, capped below the window top', () => {
    // 420 + 300 = 720 goes past the window's 700, so the result is 700 - 50 = 650. The sum of 600
    // is left as it is, and so is a sum of exactly 700.
    expect(getKeyboardOffset(420, 300, 50, 700)).toBe(650);
    expect(getKeyboardOffset(300, 300, 50, 700)).toBe(600);
    expect(getKeyboardOffset(400, 300, 50, 700)).toBe(700);
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s it rises above the keyboard on %s and returns on %s', (os, show, hide) => {
    // The platform is replaced before rendering, because the keyboard events listened to depend on
    // it.
    jest.replaceProperty(Platform, 'OS', os);
    const { drawer } = renderDrawer(800);
    expect(listeners.size).toBe(0);
    act(() => drawer().open());
    settle();
    expect([...listeners.keys()].sort()).toEqual([show, hide].sort());

    emit(show, 300);
    settle();
    // The initial height of 420 plus the keyboard's 300. The 420 is remembered, which is why
    // hiding the keyboard brings the panel back there.
    expect(shownHeight(800)).toBe(720);
    emit(hide);
    settle();
    expect(shownHeight(800)).toBe(420);

    // Raised by a keyboard taller than the room left, it stops below the window's top.
    emit(show, screenHeight);
    settle();
    expect(shownHeight(800)).toBe(screenHeight - 50);

    act(() => drawer().close());
    settle();
    // Exact equality also shows that each listener was removed just once, so the lifts in between
    // caused no new subscription.
    expect(removed.sort()).toEqual([show, hide].sort());
  });

  it('in the browser it listens to no keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { drawer } = renderDrawer(800);
    act(() => drawer().open());
    settle();
    expect(listeners.size).toBe(0);
  });

  it('with the keyboard up, snapToIndex and a backdrop tap only hide the keyboard; the next tap closes', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const { drawer } = renderDrawer(800, {
      variant: 'modal',
      enableSnapping: true,
      snapPoints: [300, 500],
      onClose,
    });
    act(() => drawer().open());
    settle();
    emit('keyboardWillShow', 200);
    settle();
    // This 500 is the first stop, 300, lifted by a keyboard of 200; the index is still 0 although
    // the second stop is at the same height.
    expect(shownHeight(800)).toBe(500);

    act(() => drawer().snapToIndex(0));
    settle();
    expect(shownHeight(800)).toBe(500);

    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(drawer().isOpen()).toBe(true);
    // The mocked `dismiss` sends no event, so the hiding is emitted by hand. Until then the drawer
    // counts the keyboard as open and a further tap would not close it.
    emit('keyboardWillHide');
    settle();
    expect(shownHeight(800)).toBe(300);

    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a keyboard left up at closing does not count at the next opening', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const { drawer } = renderDrawer(800, { variant: 'modal', onClose });
    act(() => drawer().open());
    settle();
    emit('keyboardDidShow', 200);
    // No hide event is sent before or after this close, so the open flag has to be cleared without
    // one. If it stayed set, the later backdrop tap would call `dismiss` instead of closing.
    act(() => drawer().close());
    settle();
    act(() => drawer().open());
    settle();
    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    settle();
    expect(dismiss).not.toHaveBeenCalled();
    // One close from the direct call and one from the backdrop tap.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
