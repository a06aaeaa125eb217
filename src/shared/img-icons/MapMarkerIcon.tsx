import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A map pin, 30 by 50, whose fill tells a pharmacy's state on the map. */
export const MapMarkerIcon = createIcon('MapMarkerIcon', {
  width: 30,
  height: 50,

  draw: ({ fill }) => (
    <>
      <Path
        fillRule="evenodd"
        d="M15 1C7.3 1 1 7.2 1 14.9 1 25.6 15 49 15 49s14-23.4 14-34.1C29 7.2 22.7 1 15 1m0 8.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11"
        fill={fill}
      />
    </>
  ),
});
