import type * as Font from 'expo-font';

import { createLogger } from '../logger';
import { ITALIC_FACES, START_FACES } from './faces';
import { loadFaces } from './loadFaces';

const log = createLogger('fonts');

const once = (faces: Record<string, Font.FontSource>) => {
  let loading: Promise<void> | null = null;
  return (): Promise<void> => {
    loading ??= loadFaces(faces).catch((error: unknown) => {
      log.warn('fonts not loaded', error);
    });
    return loading;
  };
};

/** Starts the load of the faces the first screen draws, once; text draws in the system face until then. */
export const loadAppFonts = once(START_FACES);

/** Starts the load of the italic face, once: called by the HTML text, which alone draws it. */
export const loadItalicFace = once(ITALIC_FACES);
