export { BottomDrawer, preloadBottomDrawer } from './BottomDrawerEntry';
export type { DrawerSettings, DrawerView } from './DrawerController';
export { BottomSheetContext, useBottomDrawer } from './BottomSheetContext';
export {
  defaultBackdropColor,
  defaultBackdropOpacity,
  defaultCloseDuration,
  defaultGestureMode,
  defaultInitialHeight,
  defaultInitialIndex,
  defaultOpenDuration,
  defaultSafeTopOffset,
  defaultSnapPoints,
  screenHeight,
} from './constants';
export { getKeyboardOffset } from './getKeyboardOffset';
export { useBottomDrawerKeyboard } from './useBottomDrawerKeyboard';
export type { BottomDrawerKeyboardInput } from './useBottomDrawerKeyboard';
export { useScreenHeightWithOutNavigateAndHeader } from './useScreenHeightWithOutNavigateAndHeader';
export type {
  BottomDrawerControls,
  BottomDrawerCustomStyles,
  BottomDrawerGestureMode,
  BottomDrawerProps,
  SnapToPositionOptions,
} from './types';
