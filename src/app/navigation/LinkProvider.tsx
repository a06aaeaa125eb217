import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { WEB_SITE_URL } from '@/shared/config';
import { createOpenLink, LinkContext } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';

import { getStateFromPath } from './linking';

/**
 * Supplies the link opener to everything inside the navigation container. A link of the web
 * site that the table knows resets the navigation (all tabs) to its screen; every other link
 * goes through the app's outside opener.
 */
export function LinkProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const openLink = useMemo(
    () =>
      createOpenLink({
        siteUrl: WEB_SITE_URL,
        resolve: (path) => getStateFromPath(path),
        reset: (state) =>
          navigation.dispatch(
            CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]),
          ),
        openOutside,
      }),
    [navigation],
  );
  return <LinkContext.Provider value={openLink}>{children}</LinkContext.Provider>;
}
