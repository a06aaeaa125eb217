/**
 * The phone's screen readers and hardware keyboards activate controls by themselves: nothing to
 * install there. Returns the undoing, as the browser's face does.
 */
export function installSpaceActivation(): () => void {
  return () => undefined;
}
