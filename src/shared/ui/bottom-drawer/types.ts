import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SnapToPositionOptions {
  /** Whether the new height also becomes the height the drawer returns to. True by default. */
  resetLastPosition?: boolean;
}

/** What the drawer's owner (through its reference) and its content (through the context) can do. */
export interface BottomDrawerControls {
  /** Opens at the snap point of `initialIndex`, or without snapping at `height` or `initialHeight`. */
  open: (height?: number) => void;
  close: () => void;
  /** Throws when snapping is off or the index is outside the snap points; ignored while the keyboard is open. */
  snapToIndex: (index: number) => void;
  snapToPosition: (height: number, options?: SnapToPositionOptions) => void;
  isOpen: () => boolean;
}

/** "handle": drags start on the handle strip; "content": anywhere on the panel; anything else: none. */
export type BottomDrawerGestureMode = 'handle' | 'content' | (string & {});

export interface BottomDrawerCustomStyles {
  handleContainer?: StyleProp<ViewStyle>;
  handle?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
}

export interface BottomDrawerProps {
  /** "view" draws the panel in the screen; any other value in a modal window over a backdrop. */
  variant?: 'view' | 'modal' | (string & {});
  enableSnapping?: boolean;
  /** Resting heights, lowest first; a given list loses the points above the available height. */
  snapPoints?: readonly number[];
  initialIndex?: number;
  initialHeight?: number;
  openDuration?: number;
  closeDuration?: number;
  gestureMode?: BottomDrawerGestureMode;
  overDrag?: boolean;
  safeTopOffset?: number;
  closeOnDragDown?: boolean;
  closeOnPressBack?: boolean;
  closeOnBackdropPress?: boolean;
  onBackPress?: () => void;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  onOpen?: () => void;
  onClose?: () => void;
  openOnMount?: boolean;
  customStyles?: BottomDrawerCustomStyles;
  children?: ReactNode;
  /** The panel's test id; the handle strip gets `<testID>.handle`, the backdrop `<testID>.backdrop`. */
  testID?: string;
  ref?: Ref<BottomDrawerControls>;
}
