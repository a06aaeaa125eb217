export { Typography } from './typography';
export { CustomActivityIndicator } from './custom-activity-indicator';
export { FullScreenActivityIndicator } from './full-screen-activity-indicator';
export { ButtonPressable } from './button-pressable';
export type { ButtonPressableProps } from './button-pressable';
export { ButtonIconPressable } from './button-icon-pressable';
export type { ButtonIconPressableProps } from './button-icon-pressable';
export { BackgroundProvider } from './background';
export { ScaleInView } from './scale-in-view';
export { AnimatedBackground } from './animated-background';
export { LayoutWithoutSavePadding } from './layout-without-save-padding';
export { LayoutWithKeyboardAvoidingView } from './layout-with-keyboard-avoiding-view';
export { CustomToast, Toast } from './custom-toast';
export { HeaderBackButton, TitleGoBack, conditionOptions } from './title-go-back';
export { ToolTip } from './tool-tip';
export { SkeletonView } from './skeleton-view';
export { LayoutTouchableWithoutFeedback } from './layout-touchable-without-feedback';
export {
  BottomDrawer,
  preloadBottomDrawer,
  screenHeight,
  useBottomDrawer,
  useScreenHeightWithOutNavigateAndHeader,
} from './bottom-drawer';
export type { BottomDrawerControls } from './bottom-drawer';
export { EagerImagesProvider, FastImageByPath, ProductImage, RemoteImageCompress } from './image';
export {
  ModalSliderImages,
  SLIDE_WIDTH,
  ViewWithModalSliderImages,
  clampPinchScale,
  loopedPages,
  settleLoopPage,
  touchDistance,
  useOpenModalSliderImages,
} from './image-slider';
export { SearchStrip } from './search-strip';
export { ERROR_BOUNDARY_RETRY, ERROR_BOUNDARY_TEXT, ErrorBoundary } from './error-boundary';
export { createLazyModule, withPreloads } from './lazy-control';
export { FlashList, preloadFlashList } from './flash-list';
