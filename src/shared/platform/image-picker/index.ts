import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { createLogger } from '@/shared/lib';

import {
  fittedSize,
  MAX_PICKED_IMAGES,
  SCALED_JPEG_QUALITY,
  type ImageSource,
  type PickImagesResult,
} from './types';

export { fittedSize } from './types';
export type { ImageSource } from './types';

const log = createLogger('pickImages');

/**
 * One photo as base64 JPEG: scaled so that its longer side is at most 2048 and encoded at 0.8
 * when it is larger, re-encoded at full quality otherwise (as the picker's own base64 would
 * be). Photos are encoded one at a time, so that only one large picture is in memory.
 */
async function encode(asset: ImagePickerAsset): Promise<string | null> {
  const target = fittedSize(asset.width, asset.height);
  const scaled = target.width !== asset.width || target.height !== asset.height;
  const context = ImageManipulator.manipulate(asset.uri);
  if (scaled) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: scaled ? SCALED_JPEG_QUALITY : 1,
    base64: true,
  });
  return saved.base64 ?? null;
}

/**
 * Photos from the camera (one, after asking for the camera permission) or the gallery (up to
 * ten), as base64 texts in the order picked. A photo that cannot be read is left out.
 */
export async function pickImages(source: ImageSource): Promise<PickImagesResult> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
    }
    const options = { mediaTypes: ['images' as const], base64: false, quality: 1 };
    const answer =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync({
            ...options,
            allowsMultipleSelection: true,
            selectionLimit: MAX_PICKED_IMAGES,
          });
    if (answer.canceled || !answer.assets?.length) return { status: 'cancelled' };
    const images: string[] = [];
    for (const asset of answer.assets.slice(0, MAX_PICKED_IMAGES)) {
      try {
        const base64 = await encode(asset);
        if (base64) images.push(base64);
      } catch (error) {
        log.warn('A photo could not be read', error);
      }
    }
    return images.length > 0 ? { status: 'picked', images } : { status: 'cancelled' };
  } catch (error) {
    log.warn('The photo picker failed', error);
    return { status: 'cancelled' };
  }
}
