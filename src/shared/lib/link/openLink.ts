import { createLogger } from '../logger';
import { cleanLinkText, isScriptCapableLink, pathInsideSite } from './linkUrl';

const log = createLogger('openLink');

/** A navigation state as the link table gives it: an optional index and the routes. */
export interface LinkState {
  index?: number;
  routes: readonly unknown[];
}

export interface OpenLinkDeps {
  /** The web site's root; links under it open inside the app. */
  siteUrl: string;
  /** Resolves a path under the site's root to a navigation state, or nothing. */
  resolve: (path: string) => LinkState | undefined;
  /** Replaces the whole navigation state (all tabs). */
  reset: (state: { index: number; routes: readonly unknown[] }) => void;
  /**
   * The app's outside opener: it decides which addresses may leave the app (web, mail and
   * phone) and hands them to the system; it gives whether it did and never throws.
   */
  openOutside: (url: string) => Promise<boolean>;
}

/**
 * The link opener: one URL text (further arguments are ignored, so a link text view can call it
 * with its URL and text). A link to the web site whose path the link table knows opens that
 * screen in its tab; any other link, and a site link the table does not know, opens outside
 * the app through the app's one outside opener, which lets only web, mail and phone addresses
 * leave. Addresses that could run script (`javascript:`, `data:`, `vbscript:`, `file:`) are
 * never handed on. Nothing here throws.
 */
export type OpenLink = (url: string, ...ignored: unknown[]) => Promise<void>;

export function createOpenLink(deps: OpenLinkDeps): OpenLink {
  const openOutside = async (url: string) => {
    try {
      await deps.openOutside(url);
    } catch (error) {
      log.debug('The system could not open a link', error);
    }
  };

  return async (raw: string) => {
    if (typeof raw !== 'string') return;
    const url = cleanLinkText(raw);
    if (url === '') return;
    if (isScriptCapableLink(url)) {
      log.warn('A link that could run script was not opened');
      return;
    }

    const path = pathInsideSite(url, deps.siteUrl);
    if (path !== null) {
      let state: LinkState | undefined;
      try {
        state = deps.resolve(path);
      } catch (error) {
        log.warn('A link of the web site could not be resolved', error);
      }
      if (state) {
        deps.reset({ index: state.index ?? 0, routes: state.routes });
        return;
      }
    }
    await openOutside(url);
  };
}
