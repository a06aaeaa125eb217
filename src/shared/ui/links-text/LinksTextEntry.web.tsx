import { memo } from 'react';

import { createLazyControl } from '../lazy-control';
import { Typography } from '../typography';
import type { LinksTextProps } from './LinksText';

// The address finder is a good part of a bundle and only later screens show such texts; the
// browser fetches it as a chunk of its own with the first of them. Meanwhile the same text
// stands without its links, so that nothing moves when they arrive.
const { Control, preload } = createLazyControl<LinksTextProps>(
  () => import('./LinksText').then((module) => module.LinksText),
  ({ children, onLinkPress: _onLinkPress, linkText: _linkText, ...rest }) => (
    <Typography {...rest}>{children}</Typography>
  ),
);

/**
 * Resolves when `LinksText` can be drawn at once: a screen's loader that awaits it draws its
 * texts with their links from the screen's first drawing.
 */
export const preloadLinksText = preload;

/** `LinksText`, fetched when it is first drawn unless a screen's loader fetched it before. */
export const LinksText = memo(Control);
