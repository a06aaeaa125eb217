import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A paper plane, the chat's send button. */
export const SendIcon = createIcon('SendIcon', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Path d="M2.5 21 22 12 2.5 3v7l13 2-13 2z" fill={fill} />
    </>
  ),
});
