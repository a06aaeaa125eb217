import * as Font from 'expo-font';

import { FONTS } from '@/shared/lib';
import { createLogger } from '@/shared/lib/logger';

const log = createLogger('fonts');

/**
 * The app's three faces, registered under the names of `FONTS`. The family is PT Sans, a
 * Cyrillic family shipped in an npm package, standing in for the original font files.
 */
const FONT_FILES = {
  [FONTS.normal]: require('@expo-google-fonts/pt-sans/400Regular/PTSans_400Regular.ttf'),
  [FONTS.bold]: require('@expo-google-fonts/pt-sans/700Bold/PTSans_700Bold.ttf'),
  [FONTS.italic]: require('@expo-google-fonts/pt-sans/400Regular_Italic/PTSans_400Regular_Italic.ttf'),
};

let loading: Promise<void> | null = null;

/** Starts the font load once; text draws in the system face until it is done. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    log.warn('fonts not loaded', error);
  });
  return loading;
}
