import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';

import { CustomActivityIndicator } from '../custom-activity-indicator';
import type { CustomRefreshControlProps } from './customRefreshControlProps';

export type { CustomRefreshControlProps } from './customRefreshControlProps';

/** How far (in pixels of the finger's travel, halved as a phone does) a pull must go to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const MAX_PULL = 96;
const SPINNER_SIZE = 36;

/**
 * The browser face of the pull-to-refresh control. react-native-web's own control draws only
 * a view and takes no pull, so this one watches the list itself: a drag down that starts while
 * the list stands at its top moves a spinner in with the finger (or the mouse), and letting go
 * past `PULL_TO_REFRESH_DISTANCE` calls `onRefresh`. While `refreshing` the spinner stays.
 * The scroll view that the list hands over is drawn inside as its first child.
 */
export function CustomRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: CustomRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  const active = enabled && Boolean(onRefresh);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!active || !node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;

    const begin = (y: number) => {
      startY = atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const travel = y - startY;
      if (travel <= 0 || !atTop()) {
        // An upward drag scrolls the list as usual; the pull starts again from here.
        if (distance !== 0) setPulled(0);
        distance = 0;
        startY = atTop() ? y : null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(travel / 2, MAX_PULL);
      setPulled(distance);
    };
    const end = () => {
      if (startY === null) return;
      const reached = distance >= PULL_TO_REFRESH_DISTANCE;
      startY = null;
      distance = 0;
      setPulled(0);
      if (reached) onRefreshRef.current?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull at the top must not also drag the page or start the browser's own.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [active]);

  const shown = refreshing || pulled > 0;
  const offset = refreshing ? PULL_TO_REFRESH_DISTANCE / 2 : pulled - SPINNER_SIZE;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: offset }] }]}
          testID="refresh-control.spinner"
          aria-busy={refreshing}
        >
          <CustomActivityIndicator
            animating={refreshing || pulled >= PULL_TO_REFRESH_DISTANCE}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
