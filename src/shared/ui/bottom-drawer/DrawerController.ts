import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { USE_NATIVE_DRIVER, createLogger } from '@/shared/lib';

import { DRAWER_SPRING, OVER_DRAG_RATIO } from './constants';
import type { BottomDrawerControls, SnapToPositionOptions } from './types';

const logger = createLogger('BottomDrawer');

export const SNAP_INDEX_ERROR = 'Provided index is out of range of snapPoints!';
export const SNAP_TO_POSITION_WARNING =
  'snapToPosition can be used only when bottom drawer is opened';

/** What the controller reads of the drawer's props, brought up to date at every drawing. */
export interface DrawerSettings {
  enableSnapping: boolean;
  /** The snap points in force. */
  points: readonly number[];
  initialIndex: number;
  initialHeight: number;
  openDuration: number;
  closeDuration: number;
  overDrag: boolean;
  safeTopOffset: number;
  closeOnDragDown: boolean;
  closeOnPressBack: boolean;
  closeOnBackdropPress: boolean;
  onBackPress?: () => void;
  onBackdropPress?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** What the controller changes in the drawing. */
export interface DrawerView {
  setVisible: (visible: boolean) => void;
  /** The height the backdrop is fully dimmed at. */
  setRestHeight: (height: number) => void;
}

/** The vertical shift of the panel for a drag of `dy` (positive downward). */
export function dragShift(
  dy: number,
  enableSnapping: boolean,
  currentIndex: number,
  snapPointCount: number,
  overDrag: boolean,
): number {
  if (dy >= 0) return dy;
  if (enableSnapping && currentIndex < snapPointCount - 1) return dy;
  return overDrag ? dy * OVER_DRAG_RATIO : 0;
}

/**
 * The drawer's moving parts: the animated offset, its resting heights and the drag rules. One
 * controller lives as long as its drawer; its methods keep their identity.
 */
export class DrawerController implements BottomDrawerControls {
  /** Pixels by which the panel is pushed down from its full height: the available height hides it. */
  readonly offset: Animated.Value;
  /** The height the drawer returns to. */
  readonly lastPosition: { current: number };
  readonly panResponder: PanResponderInstance;

  private height: number;
  /** The height the drawer stands at now: the last position, or higher while the keyboard lifts it. */
  private resting: number;
  private index: number;
  private opened = false;
  private closing = false;
  private keyboardOpen = false;
  private dragBase = 0;

  constructor(
    private settings: DrawerSettings,
    height: number,
    private readonly view: DrawerView,
  ) {
    this.height = height;
    this.offset = new Animated.Value(height);
    this.lastPosition = { current: settings.initialHeight };
    this.resting = settings.initialHeight;
    this.index = settings.initialIndex;
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.opened && !this.closing,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.onDragStart,
      onPanResponderMove: (_event, gesture) => this.onDragMove(gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.onDragEnd(gesture),
      onPanResponderTerminate: () => this.springTo(this.resting),
    });
  }

  update(settings: DrawerSettings): void {
    this.settings = settings;
  }

  /** The available height changed: the panel stays hidden, or at the height it stands at. */
  setHeight(height: number): void {
    if (height === this.height) return;
    this.height = height;
    if (this.closing) return;
    this.offset.setValue(this.opened ? height - this.resting : height);
  }

  setKeyboardOpen(open: boolean): void {
    this.keyboardOpen = open;
  }

  get currentIndex(): number {
    return this.index;
  }

  open = (requested?: number): void => {
    const s = this.settings;
    let target: number;
    if (s.enableSnapping) {
      target = s.points[s.initialIndex];
      this.index = s.initialIndex;
    } else {
      target = requested ?? s.initialHeight;
    }
    // A closing still under way ends here, and reports its close, before the drawer opens again.
    this.offset.stopAnimation();
    this.closing = false;
    this.rest(target, true);
    this.opened = true;
    this.view.setVisible(true);
    Animated.timing(this.offset, {
      toValue: this.height - target,
      duration: s.openDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.settings.onOpen?.();
    });
  };

  close = (): void => {
    this.closing = true;
    Animated.timing(this.offset, {
      toValue: this.height,
      duration: this.settings.closeDuration,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      this.closing = false;
      this.opened = false;
      this.index = 0;
      this.view.setVisible(false);
      this.settings.onClose?.();
    });
  };

  snapToIndex = (index: number): void => {
    const s = this.settings;
    if (!s.enableSnapping || index < 0 || index >= s.points.length) {
      throw new Error(SNAP_INDEX_ERROR);
    }
    // A closed drawer stays closed: a snap would raise a panel that takes no touches.
    if (this.keyboardOpen || this.closing || !this.opened) return;
    const point = s.points[index];
    this.rest(point, true);
    this.index = index;
    this.springTo(point);
  };

  snapToPosition = (height: number, options?: SnapToPositionOptions): void => {
    if (!this.opened) {
      logger.warn(SNAP_TO_POSITION_WARNING);
      return;
    }
    if (this.closing) return;
    this.rest(height, options?.resetLastPosition ?? true);
    this.springTo(height);
  };

  isOpen = (): boolean => this.opened;

  /** The system back button of the modal variant. */
  handleBackPress = (): void => {
    this.settings.onBackPress?.();
    if (this.keyboardOpen) Keyboard.dismiss();
    else if (this.settings.closeOnPressBack) this.close();
  };

  handleBackdropPress = (): void => {
    this.settings.onBackdropPress?.();
    if (this.keyboardOpen) Keyboard.dismiss();
    else if (this.settings.closeOnBackdropPress) this.close();
  };

  private rest(height: number, resetLastPosition: boolean) {
    if (resetLastPosition) {
      this.lastPosition.current = height;
      this.view.setRestHeight(height);
    }
    this.resting = height;
  }

  private springTo(height: number) {
    Animated.spring(this.offset, {
      toValue: this.height - height,
      ...DRAWER_SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  private onDragStart = () => {
    this.offset.stopAnimation();
    this.dragBase = this.height - this.resting;
  };

  private onDragMove(dy: number) {
    const s = this.settings;
    const shift = dragShift(dy, s.enableSnapping, this.index, s.points.length, s.overDrag);
    // The panel's top stays at least `safeTopOffset` below the top of the available area;
    // past that the panel keeps the shift it last had.
    if (this.lastPosition.current - shift + s.safeTopOffset < this.height) {
      this.offset.setValue(this.dragBase + shift);
    }
  }

  private onDragEnd({ dy }: PanResponderGestureState) {
    const s = this.settings;
    const up = s.enableSnapping && dy < -s.safeTopOffset && this.index < s.points.length - 1;
    const down = s.enableSnapping && dy > s.safeTopOffset && this.index > 0;
    if (up || down) {
      // While the keyboard is up the drawer keeps its lifted height instead of snapping.
      if (this.keyboardOpen) this.springTo(this.resting);
      else this.snapToIndex(this.index + (up ? 1 : -1));
    } else if (dy > s.safeTopOffset && s.closeOnDragDown) {
      this.close();
    } else {
      this.springTo(this.resting);
    }
  }
}
