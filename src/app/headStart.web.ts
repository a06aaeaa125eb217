import { startGateRequests } from './init/headStart';
import { isDevScreenPath } from './root/devPaths';

/**
 * The browser's entry imports this first: the start-up gate's requests leave while the rest of
 * the app's code is still being evaluated, instead of after the first drawing. The development
 * pages draw no gate and send none.
 */
export const gateRequestsSent = !isDevScreenPath(window.location.pathname);
if (gateRequestsSent) startGateRequests();
