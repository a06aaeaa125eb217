/*
 * Tests the views shown while content loads, is missing or is being refreshed, together with the
 * divider. Most cases render a component, find it by test ID and compare its flattened style or
 * the props of the platform component inside. Two need a special setup: EmptyScreen is loaded in a
 * module registry of its own to get a fixed window height, and SkeletonView runs on fake timers
 * with the native animation driver switched off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';
import {
  ButtonPressable,
  CustomActivityIndicator,
  FullScreenActivityIndicator,
  SkeletonView,
  Typography,
} from '@/shared/ui';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';
import { Divider } from '@/shared/ui/divider';
import { EmptyScreen } from '@/shared/ui/empty-screen';
import { FullScreenMessage } from '@/shared/ui/full-screen-message';
import { LoadingMoreIndicator } from '@/shared/ui/loading-more-indicator';

// The pulse runs on the JavaScript driver here, so the test clock moves it.
jest.mock('@/shared/lib/theme', () => ({
  ...jest.requireActual('@/shared/lib/theme'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Flattening merges a style array into one object, so the tests do not depend on how a component
 * nests its styles. getByTestId throws when nothing matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spinners', () => {
  it('draws the spinner in the primary colour unless the caller names one', () => {
    render(
      <>
        <CustomActivityIndicator testID="plain" />
        <CustomActivityIndicator testID="white" color={COLORS.white} size="large" />
      </>,
    );
    expect(screen.getByTestId('plain').props.color).toBe(COLORS.primary);
    expect(screen.getByTestId('white').props).toEqual(
      expect.objectContaining({ color: COLORS.white, size: 'large' }),
    );
  });

  it('centres a large spinner in a view of full height', () => {
    render(<FullScreenActivityIndicator />);
    // Exact equality: an extra style with a defined value on this view would fail the test.
    expect(styleOf('full-screen-activity-indicator')).toEqual({
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('covers its parent above the rest only while loading', () => {
    const { rerender } = render(
      <>
        <Typography>Мои заказы</Typography>
        <CustomActivityIndicatorModal loading={false} />
      </>,
    );
    expect(screen.queryByTestId('activity-indicator-modal')).toBeNull();

    // Rerendering keeps the same tree and changes only the flag, which shows that the overlay
    // appears beside the text without replacing it.
    rerender(
      <>
        <Typography>Мои заказы</Typography>
        <CustomActivityIndicatorModal loading />
      </>,
    );
    // The four zero edges with absolute position stretch the overlay over its parent, and zIndex
    // lifts it above the siblings.
    expect(styleOf('activity-indicator-modal')).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 20,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(40);
    expect(screen.getByText('Мои заказы')).toBeOnTheScreen();
  });

  it('ends a paged list with a row 60 high holding a large spinner', () => {
    render(<LoadingMoreIndicator />);
    expect(styleOf('loading-more-indicator').height).toBe(60);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});

describe('EmptyScreen', () => {
  it('on a window 800 high places its message 160 from the top and its footer 10 above the bottom', () => {
    // The window height is read once when the code loads: load it afresh on an 800-high window.
    jest.isolateModules(() => {
      // Inside this callback require gives fresh module copies, so react-native here is not the
      // one imported at the top of the file.
      const rn = require('react-native') as typeof import('react-native');
      // The spy must be in place before the components are required below, since they read the
      // height while loading. It sits on the isolated copy of Dimensions, so the other tests keep
      // their usual window.
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      // React, the renderer and the components must come from the same registry: hooks fail when a
      // component uses another copy of React than its renderer. That is why render and screen from
      // the top of the file are not used here.
      const React = require('react') as typeof import('react');
      const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
      const ui = require('@/shared/ui') as typeof import('@/shared/ui');
      const { EmptyScreen: LateEmptyScreen } =
        require('@/shared/ui/empty-screen') as typeof import('@/shared/ui/empty-screen');
      // The assignment happens inside the act callback, where the compiler cannot follow it, hence
      // the definite assignment mark.
      let tree!: import('react-test-renderer').ReactTestRenderer;
      renderer.act(() => {
        tree = renderer.create(
          React.createElement(LateEmptyScreen, {
            headText: 'В корзине пока пусто',
            footText: 'Добавьте товары из каталога',
            footer: [
              React.createElement(ui.ButtonPressable, { key: 'a', text: 'В каталог' }),
              React.createElement(ui.ButtonPressable, { key: 'b', text: 'Войти' }),
            ],
          }),
        );
      });
      // Both a component and the platform element it renders can carry the same testID. Accepting
      // only string types leaves the platform element, and find throws unless exactly one node
      // matches.
      const flat = (testID: string) =>
        rn.StyleSheet.flatten(
          tree.root.find((n) => n.props.testID === testID && typeof n.type === 'string').props
            .style,
        );
      // 160 is a fifth of the 800 window height, so this value shows that the mocked height was
      // used.
      expect(flat('empty-screen.message')).toEqual(
        expect.objectContaining({ position: 'absolute', top: 160 }),
      );
      expect(flat('empty-screen.footer')).toEqual(
        expect.objectContaining({
          bottom: 10,
          gap: 10,
          paddingLeft: 14,
          paddingRight: 14,
          justifyContent: 'flex-end',
        }),
      );
      // Unmounted by hand, because the testing library cleans up only the trees its own render
      // made.
      renderer.act(() => tree.unmount());
    });
  });

  it('shows the head text bold and 160 wide over the foot text 241 wide, with the footer buttons', () => {
    // The window height plays no part in these checks, so the ordinary import of EmptyScreen is
    // enough.
    render(
      <EmptyScreen
        headText="В корзине пока пусто"
        footText="Добавьте товары из каталога"
        footer={[
          <ButtonPressable key="a" text="В каталог" />,
          <ButtonPressable key="b" text="Войти" />,
        ]}
      />,
    );
    expect(screen.getByText('В корзине пока пусто')).toHaveStyle({
      fontFamily: 'Evolventa-Bold',
      fontSize: 14,
      width: 160,
      textAlign: 'center',
    });
    expect(screen.getByText('Добавьте товары из каталога')).toHaveStyle({
      width: 241,
      fontSize: 12,
    });
    expect(screen.getByText('В каталог')).toBeOnTheScreen();
    expect(screen.getByText('Войти')).toBeOnTheScreen();
  });
});

describe('FullScreenMessage', () => {
  it('shows its text large and bold, centred in a view of full height', () => {
    render(<FullScreenMessage text="Акций пока нет" />);
    expect(screen.getByText('Акций пока нет')).toHaveStyle({
      fontSize: 24,
      fontFamily: 'Evolventa-Bold',
    });
    expect(styleOf('full-screen-message')).toEqual(
      expect.objectContaining({ height: '100%', alignItems: 'center', justifyContent: 'center' }),
    );
  });
});

describe('SkeletonView', () => {
  // The fake clock must be installed before the component renders, or the animation would start on
  // real timers and advancing the clock would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses from 1 to 0.5 and back every 1000 ms, keeping the background its caller gives', () => {
    render(
      <SkeletonView testID="skeleton" style={{ height: 12, backgroundColor: COLORS.secondary }} />,
    );
    expect(styleOf('skeleton')).toEqual(
      expect.objectContaining({ height: 12, backgroundColor: COLORS.secondary, opacity: 1 }),
    );
    // act lets React handle whatever the advanced timers trigger before the style is read. One
    // step of 1000 ms covers one half of the pulse, here 1 down to 0.5.
    act(() => jest.advanceTimersByTime(1000));
    // Animated values are computed in floating point, so they are compared approximately.
    expect(styleOf('skeleton').opacity).toBeCloseTo(0.5);
    act(() => jest.advanceTimersByTime(1000));
    expect(styleOf('skeleton').opacity).toBeCloseTo(1);
    // The third step tells a loop from a single run: after 2000 ms the opacity is back at 1, and
    // only a repeating animation falls to 0.5 again.
    act(() => jest.advanceTimersByTime(1000));
    expect(styleOf('skeleton').opacity).toBeCloseTo(0.5);
  });

  it('is primary_opacity by default', () => {
    render(<SkeletonView testID="skeleton" />);
    expect(styleOf('skeleton').backgroundColor).toBe(COLORS.primary_opacity);
  });
});

describe('CustomRefreshControl', () => {
  it('draws in the primary colour, and the caller colours win', () => {
    render(
      <>
        <CustomRefreshControl refreshing onRefresh={jest.fn()} />
        <CustomRefreshControl
          refreshing={false}
          onRefresh={jest.fn()}
          colors={[COLORS.secondary]}
        />
      </>,
    );
    // The results come in tree order, so the first is the control without colours of its own.
    const [plain, own] = screen.UNSAFE_getAllByType(RefreshControl);
    // React Native reads colors on Android and tintColor on iOS, so both have to carry the primary
    // colour.
    expect(plain.props).toEqual(
      expect.objectContaining({
        colors: [COLORS.primary],
        tintColor: COLORS.primary,
        refreshing: true,
      }),
    );
    expect(own.props.colors).toEqual([COLORS.secondary]);
  });
});

describe('Divider', () => {
  // The undefined row covers the default: passing undefined to a prop with a default value acts
  // like leaving it out.
  it.each([
    [undefined, COLORS.primary_opacity],
    ['secondary', COLORS.secondary],
  ] as const)('with colour %p is a bottom border 1 wide in %s', (color, shown) => {
    render(<Divider color={color} />);
    expect(styleOf('divider')).toEqual({ borderBottomWidth: 1, borderBottomColor: shown });
  });
});
