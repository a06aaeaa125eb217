import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An arrow down beside an arrow up: the sort order of a list. */
export const SortIcon = createIcon('SortIcon', {
  width: 16,
  height: 16,
  draw: ({ fill }) => (
    <Path
      d="M4 1h1.6v10.1l2-2 1.1 1.1L4.8 14 1 10.2l1.1-1.1 1.9 2zm7.2 14h-1.6V4.9l-2 2-1.1-1.1L10.4 2l3.8 3.8-1.1 1.1-1.9-2z"
      fill={fill}
    />
  ),
});
