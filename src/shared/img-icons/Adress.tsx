import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A map pin, the menu's pharmacy addresses and the address line of a card. */
export const Adress = createIcon('Adress', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Path
        fillRule="evenodd"
        d="M12 1.5A7.5 7.5 0 0 0 4.5 9c0 5.4 7.5 13.5 7.5 13.5S19.5 14.4 19.5 9A7.5 7.5 0 0 0 12 1.5m0 4.8a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4"
        fill={fill}
      />
    </>
  ),
});
