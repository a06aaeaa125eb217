/**
 * The phone sends the start-up gate's requests when the gate mounts: its code loads from the
 * device, and a start for a background message draws no gate and must not send them.
 */
export const gateRequestsSent = false;
