import { createContext, useContext } from 'react';

import type { OpenLink } from './openLink';

const doNothing: OpenLink = async () => undefined;

/** The app's link opener; outside its provider an opener that does nothing. */
export const LinkContext = createContext<OpenLink>(doNothing);

/** The nearest link opener. */
export function useLink(): OpenLink {
  return useContext(LinkContext);
}
