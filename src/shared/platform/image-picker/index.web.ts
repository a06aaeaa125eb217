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

/** The files the user chooses in the browser's file dialog; none after a cancel. */
function chooseFiles(source: ImageSource): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'gallery') input.multiple = true;
    else input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', `image-picker.${source}`);
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const withoutPrefix = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(withoutPrefix(String(reader.result)));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * One picture as base64: a picture longer than 2048 is drawn at 2048 on a canvas and encoded
 * as JPEG at 0.8; a smaller one goes as the file is.
 */
async function encode(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const target = fittedSize(bitmap.width, bitmap.height);
    if (target.width === bitmap.width && target.height === bitmap.height) {
      return await readAsBase64(file);
    }
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas context');
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    return withoutPrefix(canvas.toDataURL('image/jpeg', SCALED_JPEG_QUALITY));
  } finally {
    bitmap.close();
  }
}

/**
 * Pictures chosen in a file dialog (images only; several for the gallery, of which the first
 * ten are kept), as base64 texts in the order chosen. A file that is no readable picture is
 * left out.
 */
export async function pickImages(source: ImageSource): Promise<PickImagesResult> {
  try {
    const files = (await chooseFiles(source)).slice(0, MAX_PICKED_IMAGES);
    const images: string[] = [];
    for (const file of files) {
      try {
        images.push(await encode(file));
      } catch (error) {
        log.warn('A picture could not be read', error);
      }
    }
    return images.length > 0 ? { status: 'picked', images } : { status: 'cancelled' };
  } catch (error) {
    log.warn('The file dialog failed', error);
    return { status: 'cancelled' };
  }
}
