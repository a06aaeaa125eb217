import { sendCityListAhead } from '@/shared/api';
import { sendSessionCheckAhead } from '@/entities/user';

import { cityHint } from './cityHint';

/**
 * Sends the start-up gate's requests before the gate is drawn, while the rest of the app's code
 * is still loading: the session check first, then the city list, then the stored city is read
 * or, without one, the public IP look-up and the geolocation asked. The gate that mounts first
 * takes their answers instead of sending its own; a gate mounted again later (after a loss of
 * connection) sends its own, as before.
 */
export function startGateRequests(): void {
  sendSessionCheckAhead();
  sendCityListAhead();
  cityHint.sendAhead(new AbortController().signal);
}
