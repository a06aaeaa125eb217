import { Linking } from 'react-native';

import { createOutsideOpener } from './outsideAddress';

export { outsideAddress } from './outsideAddress';

/**
 * Opens an address outside the app (the browser, the mail or phone app) when it is a web,
 * mail or phone address and the system can open it. Gives whether it was handed on; never
 * throws.
 */
export const openOutside = createOutsideOpener(async (address) => {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
});
