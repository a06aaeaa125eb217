import { isFilledText, isRecord } from '@/shared/lib/records';

import type { BrandBanner, City, Retail, SliderBanner } from './contract';

/** A city record: at least its GUID and its title as texts. */
export const isCity = (value: unknown): value is City =>
  isRecord(value) && isFilledText(value.guid) && typeof value.title === 'string';

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A slider banner: its GUID and picture address as texts; link and label texts or absent. */
export const isSliderBanner = (value: unknown): value is SliderBanner =>
  isRecord(value) &&
  typeof value.sliderGuid === 'string' &&
  typeof value.imageMobile === 'string' &&
  isTextOrNone(value.url) &&
  isTextOrNone(value.erid) &&
  isTextOrNone(value.organizationTitle);

/** A brand banner: its GUID and picture address as texts; the link a text or absent. */
export const isBrandBanner = (value: unknown): value is BrandBanner =>
  isRecord(value) &&
  typeof value.brandBannerGuid === 'string' &&
  typeof value.imageSite === 'string' &&
  isTextOrNone(value.url);

/** A pharmacy record: at least its GUID as a text (the one member every reader needs). */
export const isRetail = (value: unknown): value is Retail =>
  isRecord(value) && isFilledText(value.guid);
