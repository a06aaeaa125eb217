import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { RunningLine } from '../carousels';

// The moves run on the JS side here so that the drawn offsets can be read.
jest.mock('@/shared/lib', () => ({
  ...jest.requireActual('@/shared/lib'),
  USE_NATIVE_DRIVER: false,
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

/** The sideways offset of one copy of the text. */
const offsetOf = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};
const first = () => offsetOf('running-line.first');
const second = () => offsetOf('running-line.second');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the first copy from 400 to −400 in 8 s without end, the second after a 4 s wait each turn', () => {
  render(<RunningLine text="Цены действуют" />);
  expect(screen.getAllByText('Цены действуют')).toHaveLength(2);
  expect(first()).toBeCloseTo(400, 0);
  expect(second()).toBeCloseTo(400, 0);

  advance(4000);
  expect(first()).toBeCloseTo(0, -1);
  expect(second()).toBeCloseTo(400, 0);

  advance(3990);
  expect(first()).toBeLessThan(-390);
  advance(10);
  // The first copy has started its second run; the second is half way.
  advance(3990);
  expect(first()).toBeCloseTo(0, -1);
  expect(second()).toBeLessThan(-390);
  advance(4010);
  // First copy: start of run 3; the second ends its wait and starts with it.
  expect(first()).toBeCloseTo(400, -1);
  expect(second()).toBeCloseTo(400, 0);
  advance(4000);
  expect(first()).toBeCloseTo(0, -1);
  expect(second()).toBeCloseTo(first(), -1);
  // The second copy waits at the right edge again before its next run.
  advance(6000);
  expect(second()).toBeCloseTo(400, 0);
  expect(first()).toBeCloseTo(200, -1);
});

it('stops both loops when the line is removed', () => {
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<RunningLine text="Текст" />);
  const made = loop.mock.results.map((result) => result.value as Animated.CompositeAnimation);
  expect(made).toHaveLength(2);
  for (const animation of made) jest.spyOn(animation, 'stop').mockImplementation(stop);
  unmount();
  expect(stop).toHaveBeenCalledTimes(2);
  loop.mockRestore();
});
