import type { FontSource } from 'expo-font';

import { FONTS } from '../theme';

/**
 * The app's three faces, registered under the names of `FONTS`. The family is PT Sans, a
 * Cyrillic family shipped in an npm package, standing in for the original font files. The
 * phone carries them in its bundle and loads all three at start.
 */
export const START_FACES: Record<string, FontSource> = {
  [FONTS.normal]: require('@expo-google-fonts/pt-sans/400Regular/PTSans_400Regular.ttf'),
  [FONTS.bold]: require('@expo-google-fonts/pt-sans/700Bold/PTSans_700Bold.ttf'),
  [FONTS.italic]: require('@expo-google-fonts/pt-sans/400Regular_Italic/PTSans_400Regular_Italic.ttf'),
};

/** Faces loaded only with the text that draws them: none on the phone. */
export const ITALIC_FACES: Record<string, FontSource> = {};
