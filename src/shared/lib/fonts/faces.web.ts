import { FONTS } from '../theme';

/**
 * A face's file, as the bundler gives it (the file's address in the export, an asset number on
 * the development server), and how text shows while it loads.
 */
export interface WebFace {
  uri: string | number;
  display: FontDisplay;
}

// WOFF2 copies of the faces (assets/fonts), a third of the size of the TTF files. Text is
// drawn in a fallback face until a face has come ("swap"), never hidden while it loads.
const face = (uri: string | number): WebFace => ({ uri, display: 'swap' });

/** The faces the first screen draws, loaded at start. */
export const START_FACES: Record<string, WebFace> = {
  [FONTS.normal]: face(require('../../../../assets/fonts/PTSans_400Regular.woff2')),
  [FONTS.bold]: face(require('../../../../assets/fonts/PTSans_700Bold.woff2')),
};

/** The italic face, which only the HTML text draws: loaded with it. */
export const ITALIC_FACES: Record<string, WebFace> = {
  [FONTS.italic]: face(require('../../../../assets/fonts/PTSans_400Regular_Italic.woff2')),
};
