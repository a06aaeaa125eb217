import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
// Named, not imported for its effect alone: the browser build drops a bare import of it.
import ru from 'dayjs/locale/ru';

import { listenForBrowserBack } from '@/shared/platform/browser-back';
import { createNavigationIntegration, initCrashReporter } from '@/shared/platform/crash';

import { loadSharedChunkFirst } from './sharedChunk';

/**
 * Once, when the root component's code loads and before anything is drawn: the chunk loader that
 * fetches the lazy chunks' shared code first, the crash
 * reporter's navigation integration, the reporter itself, and the date library's locale.
 */
loadSharedChunkFirst();
// Ahead of the navigation container's own listener of the browser's Back.
listenForBrowserBack();
export const navigationIntegration = createNavigationIntegration();
initCrashReporter(navigationIntegration);

dayjs.locale(ru);
dayjs.extend(customParseFormat);
