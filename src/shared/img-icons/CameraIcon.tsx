/*
 * Draws a camera as an outlined body with a ring for the lens.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A camera, the chat's photo button. */
export const CameraIcon = createIcon('CameraIcon', {
  width: 24,
  height: 24,

  // With its stroke the ring spans y 8.5 to 17.5 (13 ± 4.5), clear of the body's outline.
  draw: ({ fill }) => (
    <>
      <Path
        d="M3 7.5h4l1.8-2.5h6.4L17 7.5h4V19H3z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={fill} strokeWidth={2} />
    </>
  ),
});
