/*
 * Checks three small hooks by rendering them alone and reading what they return after each step.
 * The debounce cases move a fake clock by hand, so the delay is tested to the millisecond. The
 * modal cases change state inside act, so that the new result is drawn before it is read. The
 * inset cases wrap the hook in a provider with fixed metrics and switch the platform where the
 * rule differs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppSafeAreaInsets, useDebounce, useViewModal } from '@/shared/lib';
import { SafeArea } from '@test/safeArea';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a new one only after it stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500),
      {
        initialProps: { value: 'а' },
      },
    );
    expect(result.current).toBe('а');

    rerender({ value: 'ас' });
    // 300 of the 500 milliseconds pass, so the timer for "ас" is still waiting when the next value
    // clears it. Left running, it would fire 200 milliseconds into the next wait and show "ас".
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'асп' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('а');

    // The 500th millisecond since "асп" arrived; the 300 spent on "ас" do not count towards it.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('асп');
  });
});

describe('useViewModal', () => {
  it('opens, closes and toggles, with operations that keep their identity', () => {
    const { result } = renderHook(() => useViewModal());
    const { open, close, toggle } = result.current;
    expect(result.current.isOpen).toBe(false);

    act(() => open());
    expect(result.current.isOpen).toBe(true);
    act(() => close());
    expect(result.current.isOpen).toBe(false);

    // Both calls come before a new draw. They cancel out only because toggle flips the current
    // state through an updater; reading isOpen from the draw would set true twice.
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.isOpen).toBe(false);
    act(() => toggle());
    expect(result.current.isOpen).toBe(true);

    // Compared after several state changes: callers may list these functions as effect
    // dependencies without the effect running again when the modal opens or closes.
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
    expect(result.current.toggle).toBe(toggle);
  });
});

describe('useAppSafeAreaInsets', () => {
  // Also puts back Platform.OS, which the Android case replaces, so the order of the cases does
  // not matter.
  afterEach(() => jest.restoreAllMocks());

  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  const withInsets = ({ children }: { children: ReactNode }) => (
    <SafeArea metrics={metrics}>{children}</SafeArea>
  );

  it('gives the safe-area insets on iOS', () => {
    const { result } = renderHook(() => useAppSafeAreaInsets(), { wrapper: withInsets });
    expect(result.current).toEqual({ paddingTop: 47, paddingBottom: 34 });
  });

  it('gives a top of 14 where the platform gives no top inset (the browser)', () => {
    const noInsets = ({ children }: { children: ReactNode }) => (
      <SafeArea metrics={{ ...metrics, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        {children}
      </SafeArea>
    );
    const { result } = renderHook(() => useAppSafeAreaInsets(), { wrapper: noInsets });
    expect(result.current).toEqual({ paddingTop: 14, paddingBottom: 0 });
  });

  // The provider still reports 47 and 34 here, so the result shows that both insets are ignored on
  // Android.
  it('gives a top of 14 and no bottom on Android, whatever the status bar', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() => useAppSafeAreaInsets(), { wrapper: withInsets });
    expect(result.current).toEqual({ paddingTop: 14, paddingBottom: undefined });
  });
});
