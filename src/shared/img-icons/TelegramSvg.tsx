/*
 * A disc in the caller's colour with a fixed-colour shape on top.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** The messenger channel link: a paper plane in a circle. */
export const TelegramSvg = createIcon('TelegramSvg', {
  width: 24,
  height: 24,

  // The plane is `COLORS.white` regardless of `fill`, so it shows only against a disc of another
  // colour.
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="m5.5 11.6 11.4-4.4c.5-.2 1 .1.8.9l-1.9 9c-.1.6-.5.8-1 .5l-2.9-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3 5.3-4.8c.2-.2 0-.3-.4-.1l-6.5 4.1-2.8-.9c-.6-.2-.6-.6.1-.8"
        fill={COLORS.white}
      />
    </>
  ),
});
