/*
 * Renders the carousel and the advertising label and checks them by test ids, accessibility state
 * and recorded calls. The banner factory and the dot reader serve the carousel's tests, so a case
 * states only what differs. Presses are followed through a link function given by context and a
 * spy on the analytics call. The stepping test moves a fake clock, after a layout event sent by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SliderBanner } from '@/shared/api';
import { LinkContext } from '@/shared/lib';
import { metrica } from '@/entities/analytics';

import { BannerSticker, MyCarousel, SLIDER_SCROLL_MS, SLIDER_STEP_MS } from '..';

/**
 * The number makes the id, link and picture distinct, and `extra` is spread last so that a case
 * can override them.
 */
const banner = (n: number, extra: Partial<SliderBanner> = {}): SliderBanner => ({
  sliderGuid: `slider-${n}`,
  url: `https://site.example/product/${n}`,
  imageMobile: `https://files.example/slider-${n}.png`,
  erid: '',
  organizationTitle: '',
  ...extra,
});

/**
 * One boolean per dot, in the order drawn. `SliderDots` puts the dots in an `aria-hidden` row, so
 * hidden elements are asked for by name. With no dots the result is `[]`, not an error.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^main\.slider\.dot\.\d+$/, { includeHiddenElements: true })
    .map((dot) => dot.props['aria-selected']);

describe('MyCarousel', () => {
  // The columns are the name, the list, the loading flag, the ids that must be present and the
  // dots' states. Loading wins over a list already held, `undefined` draws nothing while an empty
  // list still draws the frame, and a single banner gets no dots.
  test.each<[string, SliderBanner[] | undefined, boolean, string[], boolean[]]>([
    ['loading', undefined, true, ['main.slider.loading'], []],
    ['loading with a list held', [banner(1), banner(2)], true, ['main.slider.loading'], []],
    ['a failed request', undefined, false, [], []],
    ['an empty list', [], false, ['main.slider'], []],
    ['one banner', [banner(1)], false, ['main.slider', 'main.slider.slide.page-0'], []],
    [
      'three banners',
      [banner(1), banner(2), banner(3)],
      false,
      ['main.slider', 'main.slider.slide.page-0'],
      [true, false, false],
    ],
  ])('%s', (_name, sliders, isLoading, shown, dotStates) => {
    render(<MyCarousel sliders={sliders} isLoading={isLoading} />);
    // Both ids are checked in each case, so absence is proved too: for the failed request neither
    // may be there.
    for (const id of ['main.slider.loading', 'main.slider']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(dots()).toEqual(dotStates);
  });

  test("a press opens the banner's link, then reports it; a banner without a link does neither", () => {
    const openLink = jest.fn(async () => undefined);
    // The empty implementation keeps the real report from running during the test.
    const report = jest.spyOn(metrica, 'goByMainBanner').mockImplementation(() => undefined);
    const { rerender } = render(
      <LinkContext.Provider value={openLink}>
        <MyCarousel sliders={[banner(1)]} isLoading={false} />
      </LinkContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('main.slider.slide.page-0'));
    expect(openLink).toHaveBeenCalledWith('https://site.example/product/1');
    expect(report).toHaveBeenCalledWith('slider-1', 'https://site.example/product/1');
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers show which
    // function ran first.
    expect(openLink.mock.invocationCallOrder[0]).toBeLessThan(report.mock.invocationCallOrder[0]);

    // The first press is forgotten here, or the two `not` checks below would count it.
    openLink.mockClear();
    report.mockClear();
    for (const url of ['', null, undefined]) {
      rerender(
        <LinkContext.Provider value={openLink}>
          <MyCarousel sliders={[banner(2, { url })]} isLoading={false} />
        </LinkContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('main.slider.slide.page-0'));
    }
    expect(openLink).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  test('with two banners the dots follow the steps and come back to the first', () => {
    jest.useFakeTimers();
    try {
      render(<MyCarousel sliders={[banner(1), banner(2)]} isLoading={false} />);
      // The test renderer measures nothing, so the frame's first child is told by hand that it is
      // 400 wide.
      fireEvent(screen.getByTestId('main.slider').children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 400, height: 280, x: 0, y: 0 } },
      });
      expect(dots()).toEqual([true, false]);
      // One step, its scroll and 100 ms to spare. After the next advance the clock stands at two
      // steps plus the same margin, which gives the second scroll as long as the first.
      act(() => jest.advanceTimersByTime(SLIDER_STEP_MS + SLIDER_SCROLL_MS + 100));
      expect(dots()).toEqual([false, true]);
      act(() => jest.advanceTimersByTime(SLIDER_STEP_MS));
      expect(dots()).toEqual([true, false]);
    } finally {
      // Done in `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('BannerSticker', () => {
  // The label needs both texts: an empty string, `null` or `undefined` in either place hides it.
  test.each([
    ['both', 'erid-1', 'ООО «Тест»', true],
    ['no advertiser', 'erid-1', '', false],
    ['no registry id', '', 'ООО «Тест»', false],
    ['neither', null, undefined, false],
  ])('%s: a label %s', (_name, erid, organizationTitle, shown) => {
    render(<BannerSticker erid={erid} organizationTitle={organizationTitle} testID="label" />);
    expect(screen.queryByTestId('label') !== null).toBe(shown);
  });

  test('a tap opens its two lines and a second closes them', () => {
    render(<BannerSticker erid="erid-1" organizationTitle="ООО «Тест»" testID="label" />);
    expect(screen.queryByText('Реклама ООО «Тест»')).toBeNull();
    // The second argument reaches the press handler as its event, so a handler that calls
    // `stopPropagation` finds one.
    fireEvent.press(screen.getByTestId('label'), { stopPropagation: jest.fn() });
    expect(screen.getByText('Реклама ООО «Тест»')).toBeTruthy();
    expect(screen.getByText('Erid erid-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('label'), { stopPropagation: jest.fn() });
    expect(screen.queryByText('Erid erid-1')).toBeNull();
  });
});
