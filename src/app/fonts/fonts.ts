import * as Font from 'expo-font';

import { createLogger } from '@/shared/lib/logger';

import { FONT_FILES } from './fontFiles';

const log = createLogger('fonts');

let loading: Promise<void> | null = null;

/** Starts the font load once; text draws in the system face until it is done. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    log.warn('fonts not loaded', error);
  });
  return loading;
}
