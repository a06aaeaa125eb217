import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { IS_IOS } from '@/shared/lib';
import type { MapPoint } from '@/shared/lib/map';
import {
  MapMarker,
  type MapMarkerHandle,
  type MapMarkerPressEvent,
  type MapMarkerProps,
} from '@/shared/platform/map';

export interface CustomMarkerProps extends Omit<
  MapMarkerProps,
  'coordinate' | 'onPress' | 'children' | 'ref'
> {
  coordinate: MapPoint;
  onPress?: (event: MapMarkerPressEvent) => void;
  isSelected?: boolean;
  children?: ReactNode;
}

/**
 * A marker whose picture is the app's own drawing. The map does not follow changes of the
 * drawing by itself, so on Android the marker asks for a redraw one tick after its selection
 * changes and after a press.
 */
export const CustomMarker = memo(function CustomMarker({
  coordinate,
  onPress,
  isSelected = false,
  children,
  identifier,
  testID,
  ...rest
}: CustomMarkerProps) {
  const markerRef = useRef<MapMarkerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scheduleRedraw = useCallback(() => {
    if (IS_IOS) return;
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      markerRef.current?.redraw();
    }, 0);
    timers.current.push(timer);
  }, []);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    scheduleRedraw();
  }, [isSelected, scheduleRedraw]);

  const press = useCallback(
    (event: MapMarkerPressEvent) => {
      if (!onPress) return;
      onPress(event);
      scheduleRedraw();
    },
    [onPress, scheduleRedraw],
  );

  return (
    <MapMarker
      {...rest}
      ref={markerRef}
      coordinate={coordinate}
      identifier={identifier}
      testID={testID ?? (identifier ? `map.marker.${identifier}` : undefined)}
      tracksViewChanges={false}
      onPress={press}
    >
      {children}
    </MapMarker>
  );
});
