import { Asset } from 'expo-asset';

import { createLogger } from '@/shared/lib/logger';

import { FONT_FILES } from './fontFiles';

const log = createLogger('fonts');

let loading: Promise<void> | null = null;

/**
 * Starts the font load once; text draws in the system face until it is done. In the browser the
 * faces are registered through the FontFace API, which writes no style text into the page (the
 * Content-Security-Policy allows no inline style that it does not know).
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(FONT_FILES).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      // The DOM typings of this TypeScript leave out FontFaceSet's set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      log.warn('fonts not loaded', error);
    },
  );
  return loading;
}
