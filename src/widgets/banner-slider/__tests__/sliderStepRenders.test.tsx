/*
 * Measures how much is drawn again when the slider moves by itself. A wrapper counts the draws of
 * the pictures, and two profilers count the commits of the slider and of its neighbour. The counts
 * are set to zero once the mount has settled, so what they hold at the end belongs to one step.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { SliderBanner } from '@/shared/api';

import { MyCarousel, SLIDER_SCROLL_MS, SLIDER_STEP_MS } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockPictureDraws = { count: 0 };

jest.mock('@/shared/ui/image', () => {
  const actual = jest.requireActual('@/shared/ui/image');
  return {
    ...actual,
    // The real component is called as a function, so the picture is still drawn and each draw adds
    // one. The module's other exports stay real.
    RemoteImageCompress: (props: ComponentProps<typeof actual.RemoteImageCompress>) => {
      mockPictureDraws.count += 1;
      return actual.RemoteImageCompress(props);
    },
  };
});

const banners: SliderBanner[] = [1, 2, 3].map((n) => ({
  sliderGuid: `slider-${n}`,
  url: '',
  imageMobile: `https://files.example/slider-${n}.png`,
}));

/**
 * One step of a slider of three banners beside another section: how often the slider and the
 * section beside it were drawn, and how many slides were drawn again.
 */
test('one step draws the slider and its dots, no slide again and nothing beside it', () => {
  jest.useFakeTimers();
  const commits = { slider: 0, beside: 0 };
  try {
    render(
      <View>
        <Profiler id="slider" onRender={() => (commits.slider += 1)}>
          <MyCarousel sliders={banners} isLoading={false} />
        </Profiler>
        <Profiler id="beside" onRender={() => (commits.beside += 1)}>
          <View testID="beside" />
        </Profiler>
      </View>,
    );
    fireEvent(screen.getByTestId('main.slider').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 400, height: 280, x: 0, y: 0 } },
    });
    // This second is taken off the next advance, so the two together make one step, its scroll and
    // 200 ms.
    act(() => jest.advanceTimersByTime(1000));
    // The slides were drawn at mount: the counter sees them.
    expect(mockPictureDraws.count).toBeGreaterThan(0);
    commits.slider = 0;
    commits.beside = 0;
    mockPictureDraws.count = 0;

    act(() => jest.advanceTimersByTime(SLIDER_STEP_MS - 1000 + SLIDER_SCROLL_MS + 200));
    const figures = {
      sliderCommits: commits.slider,
      slidesDrawnAgain: mockPictureDraws.count,
      besideCommits: commits.beside,
    };
    // Proves that the step took place; otherwise the zeros below would also pass for a slider that
    // never moved.
    expect(
      screen.getByTestId('main.slider.dot.1', { includeHiddenElements: true }).props[
        'aria-selected'
      ],
    ).toBe(true);
    expect(figures.slidesDrawnAgain).toBe(0);
    expect(figures.besideCommits).toBe(0);
    // The figures go to a file only when the variable names one. The slider's own commits are
    // recorded there but have no limit here.
    if (process.env.SLIDER_RENDERS_OUT) {
      writeFileSync(process.env.SLIDER_RENDERS_OUT, JSON.stringify(figures));
    }
  } finally {
    jest.useRealTimers();
  }
});
