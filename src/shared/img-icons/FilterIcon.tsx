import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Three sliders: the filters of a list of goods. */
export const FilterIcon = createIcon('FilterIcon', {
  width: 16,
  height: 16,
  draw: ({ fill }) => (
    <Path
      d="M1 3h14v1.5H1zm0 4.25h14v1.5H1zm0 4.25h14V13H1zM9 1.5h2V6H9zM4 5.75h2v4.5H4zm6 4.25h2v4.5h-2z"
      fill={fill}
    />
  ),
});
