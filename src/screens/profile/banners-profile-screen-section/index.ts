export { BannersProfileScreenSection } from './BannersProfileScreenSection';
export { LayoutBannerProfileScreen } from './LayoutBannerProfileScreen';
export type { LayoutBannerProfileScreenProps } from './LayoutBannerProfileScreen';
