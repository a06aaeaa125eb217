import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { imageService } from '@/shared/lib';

import { ButtonPressable } from '@/shared/ui/button-pressable';

import {
  DOUBLE_TAP_DELAY_MS,
  ModalSliderImages,
  SLIDE_WIDTH,
  ViewWithModalSliderImages,
  useOpenModalSliderImages,
} from '..';

// The zoom springs run on the JavaScript driver here, so the test clock moves them.
jest.mock('@/shared/lib/theme', () => ({
  ...jest.requireActual('@/shared/lib/theme'),
  USE_NATIVE_DRIVER: false,
}));

const PATHS = ['products/zorvelin-1.png', 'products/zorvelin-2.png', 'products/zorvelin-3.png'];

function selectedThumbnails() {
  return PATHS.map((_, index) => screen.queryByTestId(`slider-thumbnail-${index}`))
    .map((node, index) =>
      (node?.props.accessibilityState?.selected ?? node?.props['aria-selected']) ? index : -1,
    )
    .filter((index) => index >= 0);
}

function zoomScale(page: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(`slider-${page}-zoom`).props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  const entry = transform.find((item) => 'scale' in item);
  return entry ? entry.scale : 1;
}

function doubleTap(page: string) {
  const picture = screen.getByTestId(`slider-${page}-picture`);
  fireEvent.press(picture);
  act(() => {
    jest.advanceTimersByTime(DOUBLE_TAP_DELAY_MS / 3);
  });
  fireEvent.press(picture);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

function settleCarouselAt(x: number) {
  fireEvent.scroll(screen.getByTestId('slider-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SLIDE_WIDTH * 5, height: 500 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 500 },
    },
  });
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalSliderImages', () => {
  it('opens on the chosen picture with its thumbnail highlighted', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} initIndex={2} />);
    expect(selectedThumbnails()).toEqual([2]);
    // A copy of the last picture comes first, so the third picture is the fourth page.
    expect(screen.getByTestId('slider-carousel').props.contentOffset).toEqual({
      x: 3 * SLIDE_WIDTH,
      y: 0,
    });
  });

  it.each([
    ['missing', undefined, true],
    ['empty', [], true],
    ['closed', PATHS, false],
  ])('draws nothing when the list is %s', (_label, paths, isOpen) => {
    render(<ModalSliderImages paths={paths} isOpen={isOpen} close={jest.fn()} />);
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
  });

  it('moves to the picture of a pressed thumbnail', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} />);
    expect(selectedThumbnails()).toEqual([0]);
    fireEvent.press(screen.getByTestId('slider-thumbnail-1'));
    expect(selectedThumbnails()).toEqual([1]);
  });

  it('follows the carousel when it settles, looping from the last picture to the first', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} />);
    fireEvent(screen.getByTestId('slider-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SLIDE_WIDTH, height: 500 } },
    });
    settleCarouselAt(3 * SLIDE_WIDTH);
    expect(selectedThumbnails()).toEqual([2]);
    settleCarouselAt(4 * SLIDE_WIDTH); // the copy of the first picture after the last
    expect(selectedThumbnails()).toEqual([0]);
    settleCarouselAt(0); // the copy of the last picture before the first
    expect(selectedThumbnails()).toEqual([2]);
  });

  it('zooms on a double tap and locks the carousel; another double tap frees it', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} />);
    const carousel = () => screen.getByTestId('slider-carousel');
    expect(carousel().props.scrollEnabled).toBe(true);

    doubleTap('page-0');
    expect(zoomScale('page-0')).toBeCloseTo(2, 1);
    expect(carousel().props.scrollEnabled).toBe(false);

    doubleTap('page-0');
    expect(zoomScale('page-0')).toBeCloseTo(1, 1);
    expect(carousel().props.scrollEnabled).toBe(true);
  });

  it('does not zoom on two taps further apart than a double tap', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} />);
    const picture = screen.getByTestId('slider-page-0-picture');
    fireEvent.press(picture);
    act(() => {
      jest.advanceTimersByTime(DOUBLE_TAP_DELAY_MS + 50);
    });
    fireEvent.press(picture);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(zoomScale('page-0')).toBe(1);
    expect(screen.getByTestId('slider-carousel').props.scrollEnabled).toBe(true);
  });

  it('shows a zoomed picture unzoomed after moving away from it and back', () => {
    render(<ModalSliderImages paths={PATHS} isOpen close={jest.fn()} />);
    doubleTap('page-0');
    fireEvent.press(screen.getByTestId('slider-thumbnail-1'));
    expect(screen.getByTestId('slider-carousel').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('slider-thumbnail-0'));
    expect(zoomScale('page-0')).toBe(1);
  });

  it('calls close from its close button', () => {
    const close = jest.fn();
    render(<ModalSliderImages paths={PATHS} isOpen close={close} />);
    fireEvent.press(screen.getByTestId('slider-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not loop one picture and still shows its thumbnail', () => {
    render(<ModalSliderImages paths={PATHS.slice(0, 1)} isOpen close={jest.fn()} />);
    expect(screen.queryByTestId('slider-copy-last')).toBeNull();
    expect(screen.queryByTestId('slider-copy-first')).toBeNull();
    expect(screen.getByTestId('slider-page-0')).toBeTruthy();
    expect(screen.getByTestId('slider-carousel').props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(selectedThumbnails()).toEqual([0]);
  });

  it('starts again at the first picture each time it opens', () => {
    function Harness() {
      const { isOpen, handleOpen, handleClose } = useOpenModalSliderImages();
      return (
        <>
          <ButtonPressable text="open" onPress={handleOpen} />
          <ModalSliderImages paths={PATHS} isOpen={isOpen} close={handleClose} />
        </>
      );
    }
    render(<Harness />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('slider-thumbnail-2'));
    fireEvent.press(screen.getByTestId('slider-close'));
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(selectedThumbnails()).toEqual([0]);
  });

  it.each([
    ['full addresses', true, 'https://cdn.example.test/pics/a%201.png?v=2&x=1'],
    ['files-API paths', false, 'products/zorvelin 1.png'],
  ])('asks the optimiser for the pictures given as %s', (_label, isFullUrl, path) => {
    render(<ModalSliderImages paths={[path]} isOpen close={jest.fn()} isFullUrl={isFullUrl} />);
    const expected = isFullUrl ? path : imageService.getImgUrlByPath(path);
    // The page's picture and its thumbnail.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /ExpoImage/.test(node.type),
    ).map((node) => (node.props.source as { uri: string }[])[0].uri);
    expect(sources).toHaveLength(2);
    for (const uri of sources) {
      expect(new URL(uri).searchParams.get('url')).toBe(expected);
    }
  });
});

describe('useOpenModalSliderImages', () => {
  it('keeps its operations for the life of the caller', () => {
    const seen: unknown[] = [];
    function Probe() {
      const state = useOpenModalSliderImages();
      const [, rerender] = useState(0);
      seen.push(state);
      return (
        <>
          <ButtonPressable text="open" onPress={state.handleOpen} />
          <ButtonPressable text="again" onPress={() => rerender((n) => n + 1)} />
        </>
      );
    }
    render(<Probe />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('again'));
    const states = seen as ReturnType<typeof useOpenModalSliderImages>[];
    expect(states[0].isOpen).toBe(false);
    expect(states[states.length - 1].isOpen).toBe(true);
    expect(new Set(states.map((s) => s.handleOpen)).size).toBe(1);
    expect(new Set(states.map((s) => s.handleClose)).size).toBe(1);
  });
});

describe('ViewWithModalSliderImages', () => {
  it('opens the slider at the first picture when pressed, and closes it', () => {
    render(
      <ViewWithModalSliderImages paths={PATHS} testID="area">
        <ButtonPressable text="inner" />
      </ViewWithModalSliderImages>,
    );
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('area'));
    expect(selectedThumbnails()).toEqual([0]);
    fireEvent.press(screen.getByTestId('slider-close'));
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
  });
});
