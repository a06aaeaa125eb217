import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, COLORS, FONTS } from '../../../lib/theme';
import {
  MAX_MAP_ZOOM,
  MIN_MAP_ZOOM,
  clampZoom,
  latToY,
  lonToX,
  panView,
  regionToView,
  viewBounds,
  zoomViewAt,
  type MapSize,
  type MapView,
} from '../../../lib/map';
import { useMarkerClusters } from '../../../lib/clustering';
import type { ClusterMapViewProps } from '../types';
import { DrawnMapContext, type DrawnMapState } from './context';
import { MapGrid } from './MapGrid';

/** A pointer must move this far before a press turns into a drag of the map. */
const DRAG_SLOP = 5;
/** How much a wheel step of one unit zooms. */
const WHEEL_ZOOM_RATE = 0.002;
/** Markers near the edge take part in grouping as if they were shown. */
const GROUPING_MARGIN = 60;

interface Pointer {
  x: number;
  y: number;
}

/** `touch-action` is a style of the browser build only, and typed for none. */
const NO_BROWSER_GESTURES = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/**
 * The browser's map. No map tiles can be fetched here, so the map is drawn by the app: the
 * region is projected (Web Mercator) onto a plain surface with a light grid, the markers
 * stand at their points and close ones are grouped into signboards, as on the phone. It is
 * dragged with the mouse or a finger, zoomed with the wheel, a pinch or its +/- buttons, and
 * a press on a group comes close enough for the group to break up.
 */
export function ClusterMapView({
  region,
  style,
  children,
  clusteringEnabled = true,
  renderCluster,
  testID = 'map',
}: ClusterMapViewProps) {
  const [size, setSize] = useState<MapSize | null>(null);
  const [view, setView] = useState<MapView | null>(null);
  const [fitted, setFitted] = useState<{ region: typeof region; size: MapSize } | null>(null);
  const surfaceRef = useRef<View>(null);
  const sizeRef = useRef<MapSize | null>(null);
  const draggingRef = useRef(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const prev = sizeRef.current;
    if (prev && prev.width === width && prev.height === height) return;
    sizeRef.current = { width, height };
    setSize({ width, height });
  }, []);

  // Every new region moves the map there; so does a new size of the surface.
  if (size && (fitted?.region !== region || fitted.size !== size)) {
    setFitted({ region, size });
    setView(regionToView(region, size));
  }

  useDrawnMapGestures(surfaceRef, sizeRef, setView, draggingRef);

  const grouping = useMarkerClusters(children, {
    enabled: clusteringEnabled && renderCluster !== undefined,
    bounds: view && size ? viewBounds(view, size, GROUPING_MARGIN) : null,
    zoom: view?.zoom ?? MIN_MAP_ZOOM,
  });

  // A group's press reads the latest grouping, whichever drawing made its signboard.
  const expansionRef = useRef(grouping.expansionZoom);
  useLayoutEffect(() => {
    expansionRef.current = grouping.expansionZoom;
  });
  const pressCluster = useCallback((id: number, [longitude, latitude]: [number, number]) => {
    const expansion = expansionRef.current(id);
    setView((current) =>
      current
        ? {
            x: lonToX(longitude),
            y: latToY(latitude),
            zoom: clampZoom(Math.max(expansion, Math.floor(current.zoom) + 1)),
          }
        : current,
    );
  }, []);

  const zoomBy = useCallback((factor: number) => {
    const current = sizeRef.current;
    if (!current) return;
    setView((v) =>
      v ? zoomViewAt(v, current, factor, { x: current.width / 2, y: current.height / 2 }) : v,
    );
  }, []);

  const isDragging = useCallback(() => draggingRef.current, []);
  const state = useMemo<DrawnMapState | null>(
    () => (view && size ? { view, size, isDragging } : null),
    [view, size, isDragging],
  );

  // The check of the compiler takes the press handlers for readers of their refs while drawing;
  // they read them only when pressed.
  /* eslint-disable react-hooks/refs */
  let drawn: ReactNode = null;
  if (state && view) {
    drawn = (
      <DrawnMapContext.Provider value={state}>
        <MapGrid view={view} size={state.size} />
        {grouping.markers}
        {renderCluster
          ? grouping.clusters.map((spot) =>
              renderCluster({
                ...spot,
                onPress: () => pressCluster(spot.id, spot.coordinates),
              }),
            )
          : null}
      </DrawnMapContext.Provider>
    );
  }

  /* eslint-enable react-hooks/refs */

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View
        ref={surfaceRef}
        style={[styles.surface, NO_BROWSER_GESTURES]}
        onLayout={onLayout}
        testID={`${testID}.surface`}
        accessibilityLabel="Карта"
      >
        {drawn}
      </View>
      <View style={styles.zoomButtons}>
        <ZoomButton
          label="+"
          accessibilityLabel="Приблизить"
          testID={`${testID}.zoom-in`}
          disabled={!view || view.zoom >= MAX_MAP_ZOOM}
          onPress={() => zoomBy(2)}
        />
        <ZoomButton
          label="−"
          accessibilityLabel="Отдалить"
          testID={`${testID}.zoom-out`}
          disabled={!view || view.zoom <= MIN_MAP_ZOOM}
          onPress={() => zoomBy(0.5)}
        />
      </View>
    </View>
  );
}

function ZoomButton({
  label,
  accessibilityLabel,
  testID,
  disabled,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.zoomButtonPressed]}
    >
      <Text style={[styles.zoomText, disabled && styles.zoomTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Drags, pinches and the wheel, read from the browser's own pointer and wheel events of the
 * surface. A press that moves less than DRAG_SLOP stays a press of what lies under it.
 */
function useDrawnMapGestures(
  surfaceRef: React.RefObject<View | null>,
  sizeRef: React.RefObject<MapSize | null>,
  setView: React.Dispatch<React.SetStateAction<MapView | null>>,
  draggingRef: React.RefObject<boolean>,
) {
  useEffect(() => {
    // In the browser build a view's reference is its DOM element.
    const node = surfaceRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;

    const pointers = new Map<number, Pointer>();
    let start: Pointer | null = null;
    let pinchDistance = 0;

    const local = (event: { clientX: number; clientY: number }): Pointer => {
      const rect = node.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const distance = () => {
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const middle = () => {
      const [a, b] = [...pointers.values()];
      return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, local(event));
      draggingRef.current = false;
      if (pointers.size === 1) start = local(event);
      if (pointers.size === 2) pinchDistance = distance();
    };

    const onMove = (event: PointerEvent) => {
      const previous = pointers.get(event.pointerId);
      if (!previous) return;
      const next = local(event);
      const size = sizeRef.current;
      if (!size) return;
      if (pointers.size >= 2) {
        pointers.set(event.pointerId, next);
        const now = distance();
        if (pinchDistance > 0 && now > 0) {
          const factor = now / pinchDistance;
          const anchor = middle();
          setView((v) => (v ? zoomViewAt(v, size, factor, anchor) : v));
        }
        pinchDistance = now;
        draggingRef.current = true;
        return;
      }
      if (!draggingRef.current && start) {
        if (Math.hypot(next.x - start.x, next.y - start.y) < DRAG_SLOP) return;
        draggingRef.current = true;
        try {
          node.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; the drag goes on without it.
        }
      }
      pointers.set(event.pointerId, next);
      const dx = next.x - previous.x;
      const dy = next.y - previous.y;
      setView((v) => (v ? panView(v, dx, dy) : v));
    };

    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinchDistance = 0;
      if (pointers.size === 1) start = [...pointers.values()][0];
      if (pointers.size === 0) start = null;
    };

    const onWheel = (event: WheelEvent) => {
      const size = sizeRef.current;
      if (!size) return;
      event.preventDefault();
      const factor = Math.exp(-event.deltaY * WHEEL_ZOOM_RATE);
      const anchor = local(event);
      setView((v) => (v ? zoomViewAt(v, size, factor, anchor) : v));
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [surfaceRef, sizeRef, setView, draggingRef]);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: COLORS.extra_light_grey },
  surface: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  zoomButtons: {
    position: 'absolute',
    right: 10,
    top: 10,
    gap: 6,
  },
  zoomButton: {
    width: 34,
    height: 34,
    borderRadius: BORDER_RADIUS.small,
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButtonPressed: { backgroundColor: COLORS.light_grey },
  zoomText: { fontFamily: FONTS.bold, fontSize: 20, lineHeight: 22, color: COLORS.primary },
  zoomTextDisabled: { color: COLORS.light_grey },
});
