import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A page with lines, the menu's terms of use. */
export const TermsOfUse = createIcon('TermsOfUse', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Path d="M5 2h10l4 4v16H5z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8.5 10h7M8.5 14h7M8.5 18h4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});
