import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
// Named, not imported for its effect alone: the browser build drops a bare import of it.
import ru from 'dayjs/locale/ru';

import { createNavigationIntegration, initCrashReporter } from '@/shared/platform/crash';

/**
 * Once, when the root component's code loads and before anything is drawn: the crash
 * reporter's navigation integration, the reporter itself, and the date library's locale.
 */
export const navigationIntegration = createNavigationIntegration();
initCrashReporter(navigationIntegration);

dayjs.locale(ru);
dayjs.extend(customParseFormat);
