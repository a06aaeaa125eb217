import { createOutsideOpener } from './outsideAddress';

export { outsideAddress } from './outsideAddress';

/**
 * Opens a web, mail or phone address in a new browsing context that cannot reach back to the
 * app (no opener, no referrer). Gives whether it was handed on; never throws.
 */
export const openOutside = createOutsideOpener(async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
});
