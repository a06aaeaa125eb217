/*
 * Drives DownModal through its `isShow` prop and watches two things: the sheet itself and the dim
 * layer, which AnimatedBackground draws elsewhere in the tree. The two meet only in
 * BackgroundProvider, so the tests always render them together inside `App`. Tests rerender the
 * same tree with a changed prop and then move the fake clock to chosen points of the 100 ms fade.
 * The rest covers who decides on closing, and the layout and height limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { MAX_MODAL_HEIGHT } from '@/shared/lib';
import { AnimatedBackground, BackgroundProvider, Typography } from '@/shared/ui';
import { DownModal } from '@/shared/ui/down-modal';
import { SafeArea } from '@test/safeArea';

// The fades run on the JavaScript driver here, so the test clock moves them.
jest.mock('@/shared/lib/theme', () => ({
  ...jest.requireActual('@/shared/lib/theme'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * The dim layer is a sibling of the sheets, not a child, so it outlives a sheet that is removed
 * and can still fade out. The bottom inset of 34 returns as the sheet's bottom padding in the
 * layout test.
 */
function App({ children }: { children: ReactNode }) {
  return (
    <SafeArea
      metrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 24, bottom: 34, left: 0, right: 0 },
      }}
    >
      <BackgroundProvider>
        {children}
        <AnimatedBackground style={{ position: 'absolute', width: '100%', height: '100%' }} />
      </BackgroundProvider>
    </SafeArea>
  );
}

/**
 * Gives null when the layer is not drawn, whereas `dimOpacity` throws then; use this one to check
 * that the layer is gone.
 */
const dimLayer = () => screen.queryByTestId('dim-layer');
const dimOpacity = () => StyleSheet.flatten(screen.getByTestId('dim-layer').props.style).opacity;
/**
 * Timers move the fade and may change state, so the clock is advanced inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Without an `onClose` argument each call makes a new mock, so every rerender also hands the sheet
 * a new callback.
 */
function sheet(isShow: boolean, onClose: () => void = jest.fn(), body = 'Наличие в аптеках') {
  return (
    <DownModal isShow={isShow} onClose={onClose}>
      <Typography>{body}</Typography>
    </DownModal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DownModal over the dim layer', () => {
  // The clock is read at 50 ms, in the middle of the fade, and at 50 + 60 = 110 ms, just past its
  // end.
  it('opens over the dim layer, which fades from 0 to 0.5 in 100 ms', () => {
    const { rerender } = render(<App>{sheet(false)}</App>);
    expect(dimLayer()).toBeNull();
    expect(screen.queryByText('Наличие в аптеках')).toBeNull();

    rerender(<App>{sheet(true)}</App>);
    expect(screen.getByText('Наличие в аптеках')).toBeOnTheScreen();
    expect(dimOpacity()).toBe(0);
    wait(50);
    expect(dimOpacity()).toBeGreaterThan(0);
    expect(dimOpacity()).toBeLessThan(0.5);
    wait(60);
    expect(dimOpacity()).toBe(0.5);
  });

  it('on closing fades the layer out to 0 and removes it 100 ms after the change', () => {
    const { rerender } = render(<App>{sheet(true)}</App>);
    wait(200);
    // The sheet's content is gone at once, while the layer is still at its full 0.5 and only
    // begins to fade.
    rerender(<App>{sheet(false)}</App>);
    expect(screen.queryByText('Наличие в аптеках')).toBeNull();
    expect(dimOpacity()).toBe(0.5);
    wait(50);
    expect(dimOpacity()).toBeLessThan(0.5);
    wait(60);
    expect(dimLayer()).toBeNull();
  });

  // At 50 ms the layer is still fading in; closing then skips the fade-out, so no time is advanced
  // before the check.
  it('removes the layer at once when closed within 100 ms of opening', () => {
    const { rerender } = render(<App>{sheet(false)}</App>);
    rerender(<App>{sheet(true)}</App>);
    wait(50);
    expect(dimLayer()).toBeOnTheScreen();
    rerender(<App>{sheet(false)}</App>);
    expect(dimLayer()).toBeNull();
  });

  // Reopening at 50 ms falls before the removal due at 100 ms. That removal must not take the
  // layer away: 110 ms after reopening it is still there at 0.5. The fade restarts from 0 and does
  // not go on from the half-faded value.
  it('keeps the layer drawn and fades it in again from 0 when opened within 100 ms of closing', () => {
    const { rerender } = render(<App>{sheet(true)}</App>);
    wait(200);
    rerender(<App>{sheet(false)}</App>);
    wait(50);
    rerender(<App>{sheet(true)}</App>);
    expect(dimOpacity()).toBe(0);
    wait(110);
    expect(dimOpacity()).toBe(0.5);
  });

  it('hides the layer when it is removed from the screen while open', () => {
    const { rerender } = render(<App>{sheet(true)}</App>);
    wait(200);
    // The sheet is unmounted without ever getting `isShow` false, so the hiding has to come from
    // its removal.
    rerender(<App>{null}</App>);
    wait(200);
    expect(dimLayer()).toBeNull();
  });

  // The layer keeps no count of open sheets: a closed sheet can hide it under one that is still
  // open.
  it('shares one layer with another sheet, and the last call wins', () => {
    const other = (isShow: boolean) => (
      <DownModal isShow={isShow} onClose={jest.fn()}>
        <Typography>Отмена заказа</Typography>
      </DownModal>
    );
    const { rerender } = render(<App>{sheet(true)}</App>);
    wait(200);
    expect(dimOpacity()).toBe(0.5);

    // A second sheet mounted closed hides the layer; the open sheet stays open without it.
    rerender(
      <App>
        {sheet(true)}
        {other(false)}
      </App>,
    );
    wait(200);
    expect(dimLayer()).toBeNull();
    expect(screen.getByText('Наличие в аптеках')).toBeOnTheScreen();

    // Opening the second one brings the layer back; closing it hides the layer again.
    rerender(
      <App>
        {sheet(true)}
        {other(true)}
      </App>,
    );
    wait(200);
    expect(dimOpacity()).toBe(0.5);
    // Two sheets are open here, yet they do not stack two layers, which would darken the screen
    // twice.
    expect(screen.getAllByTestId('dim-layer')).toHaveLength(1);
    rerender(
      <App>
        {sheet(true)}
        {other(false)}
      </App>,
    );
    wait(200);
    expect(dimLayer()).toBeNull();
  });
});

describe('DownModal closing', () => {
  // Holds `isShow` as a real caller would. `onClose` is only passed on and does not change the
  // state, so a request to close leaves the sheet open until the outside text is pressed.
  function Controlled({ onClose }: { onClose: () => void }) {
    const [isShow, setIsShow] = useState(true);
    return (
      <>
        {sheet(isShow, onClose)}
        <Typography onPress={() => setIsShow(false)}>Закрыть снаружи</Typography>
      </>
    );
  }

  it('asks to close once on a tap above the sheet, and stays open until the caller closes it', () => {
    const onClose = jest.fn();
    render(
      <App>
        <Controlled onClose={onClose} />
      </App>,
    );
    // The head is the area above the sheet; a tap there only reports the wish to close.
    fireEvent.press(screen.getByTestId('down-modal.head'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Наличие в аптеках')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Закрыть снаружи'));
    expect(screen.queryByText('Наличие в аптеках')).toBeNull();
  });

  it('asks to close once on the system back action', () => {
    const onClose = jest.fn();
    render(<App>{sheet(true, onClose)}</App>);
    // Stands for the back action by calling the window's `onRequestClose`. The mock does not
    // change `isShow`, so the sheet must remain.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Наличие в аптеках')).toBeOnTheScreen();
  });

  // `fireEvent.press` climbs from the text to the nearest press handler above it, so this would
  // fail if the content lay inside the area that closes the sheet.
  it('does not ask to close on a tap on its own content', () => {
    const onClose = jest.fn();
    render(<App>{sheet(true, onClose)}</App>);
    fireEvent.press(screen.getByText('Наличие в аптеках'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('DownModal layout', () => {
  it('slides up in a transparent window, white, at most MAX_MODAL_HEIGHT high, cut at its edge, clear of the bottom inset', () => {
    render(<App>{sheet(true)}</App>);
    expect(screen.UNSAFE_getByType(Modal).props).toEqual(
      expect.objectContaining({ transparent: true, animationType: 'slide', visible: true }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('down-modal').props.style)).toEqual(
      expect.objectContaining({
        width: '100%',
        maxHeight: MAX_MODAL_HEIGHT,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
        paddingBottom: 34,
      }),
    );
  });

  // The limit is computed while the module loads, so a fresh copy is needed to see it made from
  // known sizes.
  it('takes its height limit from the screen, less 150, once when the code loads', () => {
    jest.isolateModules(() => {
      // Taken from the isolated registry, so it is the same instance the fresh dimensions module
      // will read; a spy on the one imported at the top would not reach it.
      const { Dimensions: freshDimensions } =
        require('react-native') as typeof import('react-native');
      // Must be in place before the dimensions module is required. Screen and window differ on
      // purpose: 800 - 150 = 650, while the window's 740 would give 590.
      const get = jest.spyOn(freshDimensions, 'get').mockImplementation((dim) => ({
        width: 360,
        height: dim === 'screen' ? 800 : 740,
        scale: 2,
        fontScale: 1,
      }));
      const dimensions =
        require('@/shared/lib/dimensions') as typeof import('@/shared/lib/dimensions');
      expect(dimensions.MAX_MODAL_HEIGHT).toBe(650);

      // A rotation later changes nothing.
      get.mockImplementation(() => ({ width: 800, height: 360, scale: 2, fontScale: 1 }));
      expect(dimensions.MAX_MODAL_HEIGHT).toBe(650);
      // The single call is the one made at load; reading the constant twice asked for no sizes.
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
