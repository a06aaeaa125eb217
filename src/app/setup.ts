import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

import { createNavigationIntegration, initCrashReporter } from '@/shared/platform/crash';

/**
 * Once, when the root component's code loads and before anything is drawn: the crash
 * reporter's navigation integration, the reporter itself, and the date library's locale.
 */
export const navigationIntegration = createNavigationIntegration();
initCrashReporter(navigationIntegration);

dayjs.locale('ru');
dayjs.extend(customParseFormat);
