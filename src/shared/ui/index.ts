export { Typography } from './typography';
export { CustomActivityIndicator } from './custom-activity-indicator';
export { FullScreenActivityIndicator } from './full-screen-activity-indicator';
export { CustomActivityIndicatorModal } from './custom-activity-indicator-modal';
export { ButtonPressable } from './button-pressable';
export type { ButtonPressableProps } from './button-pressable';
export { ButtonIconPressable } from './button-icon-pressable';
export type { ButtonIconPressableProps } from './button-icon-pressable';
export { BackgroundProvider } from './background';
export { ScaleInView } from './scale-in-view';
export { AnimatedBackground } from './animated-background';
export { LayoutWithoutSavePadding } from './layout-without-save-padding';
export { LayoutWithKeyboardAvoidingView } from './layout-with-keyboard-avoiding-view';
export { DownModal } from './down-modal';
export { CustomToast, Toast } from './custom-toast';
export { HeaderBackButton, TitleGoBack, conditionOptions } from './title-go-back';
export { ToolTip, getAdditionTooltipStyle } from './tool-tip';
export type { ToolTipSide } from './tool-tip';
export { EmptyMessage } from './empty-message';
export { EmptyScreen } from './empty-screen';
export { FullScreenMessage } from './full-screen-message';
export { LoadingMoreIndicator } from './loading-more-indicator';
export { SkeletonView } from './skeleton-view';
export { CustomRefreshControl } from './custom-refresh-control';
export { Divider } from './divider';
export { Paper } from './paper';
export { Switch } from './switch';
export { CheckBox } from './check-box';
export type { CheckBoxProps } from './check-box';
export { RadioButton, RadioButtonGroup } from './radio-button-group';
export { LayoutTouchableWithoutFeedback } from './layout-touchable-without-feedback';
export { CustomTextInput } from './custom-text-input';
export type { ChangeTextInfo, ChangeType, CustomTextInputProps } from './custom-text-input';
export { ReasonForm, useReasonForm } from './reason-form';
export type { ReasonFormValue, ReasonOption } from './reason-form';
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
export { SafeHtml } from './safe-html';
export { Dropdown, DropdownWithOverflowHidden } from './dropdown';
export { ScrollHidingHeader } from './scroll-hiding-header';
export { SearchStrip } from './search-strip';
export { Accordion } from './accordion';
export { GrowingTextInput } from './growing-text-input';
export { ERROR_BOUNDARY_RETRY, ERROR_BOUNDARY_TEXT, ErrorBoundary } from './error-boundary';
export { LoadFailure } from './load-failure';
export { createLazyModule, withPreloads } from './lazy-control';
export { FlashList, preloadFlashList } from './flash-list';
