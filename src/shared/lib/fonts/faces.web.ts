import { FontDisplay, type FontSource } from 'expo-font';

import { FONTS } from '../theme';

// WOFF2 copies of the faces (assets/fonts), a third of the size of the TTF files. Text is
// drawn in a fallback face until a face has come ("swap"), never hidden while it loads.
const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** The faces the first screen draws, loaded at start. */
export const START_FACES: Record<string, FontSource> = {
  [FONTS.normal]: face(require('../../../../assets/fonts/PTSans_400Regular.woff2')),
  [FONTS.bold]: face(require('../../../../assets/fonts/PTSans_700Bold.woff2')),
};

/** The italic face, which only the HTML text draws: loaded with it. */
export const ITALIC_FACES: Record<string, FontSource> = {
  [FONTS.italic]: face(require('../../../../assets/fonts/PTSans_400Regular_Italic.woff2')),
};
