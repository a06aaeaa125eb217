export { BottomDrawer, preloadBottomDrawer } from './BottomDrawerEntry';
export { useBottomDrawer } from './BottomSheetContext';
export { screenHeight } from './constants';
export { useScreenHeightWithOutNavigateAndHeader } from './useScreenHeightWithOutNavigateAndHeader';
export type { BottomDrawerControls } from './types';
