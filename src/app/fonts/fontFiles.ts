import { FONTS } from '@/shared/lib';

/**
 * The app's three faces, registered under the names of `FONTS`. The family is PT Sans, a
 * Cyrillic family shipped in an npm package, standing in for the original font files.
 */
export const FONT_FILES = {
  [FONTS.normal]: require('@expo-google-fonts/pt-sans/400Regular/PTSans_400Regular.ttf'),
  [FONTS.bold]: require('@expo-google-fonts/pt-sans/700Bold/PTSans_700Bold.ttf'),
  [FONTS.italic]: require('@expo-google-fonts/pt-sans/400Regular_Italic/PTSans_400Regular_Italic.ttf'),
};
