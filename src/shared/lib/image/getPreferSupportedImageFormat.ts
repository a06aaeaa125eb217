import { Platform } from 'react-native';

import { ImageFormats, type ImageFormat } from './constants';

export interface PlatformInfo {
  OS: string;
  Version: number | string | undefined;
}

/** Whether the platform decodes avif and webp: Android API 16+, iOS 9+, nothing else. */
export function supportsModernFormats({ OS, Version }: PlatformInfo): boolean {
  if (OS === 'android') return Number(Version) >= 16;
  if (OS === 'ios') return Number(String(Version ?? '').split('.')[0]) >= 9;
  return false;
}

/** `getPreferSupportedImageFormat` for a given platform. */
export function getPreferSupportedImageFormatFor(
  format: ImageFormat = ImageFormats.avif,
  platform: PlatformInfo,
): ImageFormat | undefined {
  if (format === ImageFormats.jpg || format === ImageFormats.png) return format;
  if (format === ImageFormats.avif || format === ImageFormats.webp) {
    return supportsModernFormats(platform) ? format : undefined;
  }
  return undefined;
}

/** The format to ask for (avif when none is preferred), or nothing for the optimiser to choose. */
export function getPreferSupportedImageFormat(format?: ImageFormat): ImageFormat | undefined {
  return getPreferSupportedImageFormatFor(format, { OS: Platform.OS, Version: Platform.Version });
}
