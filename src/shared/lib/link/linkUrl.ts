/**
 * A small, platform-independent reading of a link text: the scheme, the host and the rest, as
 * a browser would see them. The phone runtime's URL class is incomplete, so the link opener
 * does its own reading and makes the same decision on every platform.
 */

export interface LinkParts {
  /** Lower-case scheme without ":", or null for a text with no scheme. */
  scheme: string | null;
  /** Lower-case host without user info and port, or null when the link has no "//" authority. */
  host: string | null;
  /** The port as written, or "" for none or the scheme's default. */
  port: string;
  /** Path after the authority, starting with "/" (or empty). */
  path: string;
  /** "?" and the query, or empty. */
  search: string;
}

/** Schemes whose address can run script in a web view or browser: never handed on. */
const SCRIPT_CAPABLE_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The text as a browser reads it before anything else: leading and trailing spaces and control
 * characters dropped, tabs and line breaks inside removed ("java\nscript:" is "javascript:").
 */
export function cleanLinkText(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

export function parseLink(raw: string): LinkParts {
  const url = cleanLinkText(raw);
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  const scheme = schemeMatch ? schemeMatch[1].toLowerCase() : null;
  let rest = schemeMatch ? url.slice(schemeMatch[0].length) : url;
  // Browsers read "\" as "/" in web addresses.
  if (scheme === 'http' || scheme === 'https') rest = rest.replace(/\\/g, '/');
  rest = rest.replace(/#.*$/, '');

  let host: string | null = null;
  let port = '';
  if (rest.startsWith('//')) {
    const authorityEnd = rest.slice(2).search(/[/?]/);
    const authority = authorityEnd === -1 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
    rest = authorityEnd === -1 ? '' : rest.slice(2 + authorityEnd);
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /:(\d*)$/.exec(hostAndPort);
    host = (portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort).toLowerCase();
    port = portMatch ? portMatch[1] : '';
    if (scheme && DEFAULT_PORTS[scheme] === port) port = '';
  }
  const queryStart = rest.indexOf('?');
  return {
    scheme,
    host,
    port,
    path: queryStart === -1 ? rest : rest.slice(0, queryStart),
    search: queryStart === -1 ? '' : rest.slice(queryStart),
  };
}

/** True for addresses that could run script where they are opened (`javascript:` and the like). */
export function isScriptCapableLink(url: string): boolean {
  const { scheme } = parseLink(url);
  return scheme !== null && SCRIPT_CAPABLE_SCHEMES.has(scheme);
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

/**
 * The path and query of a link to the web site, relative to the site's root ("krsk/product/…"),
 * or null when the link leads elsewhere. The site is recognised by its parsed host (with or
 * without "www."), its port and its root path; http and https both count.
 */
export function pathInsideSite(url: string, siteUrl: string): string | null {
  const site = parseLink(siteUrl);
  const link = parseLink(url);
  if (link.scheme !== 'http' && link.scheme !== 'https') return null;
  if (link.host === null || site.host === null) return null;
  if (withoutWww(link.host) !== withoutWww(site.host) || link.port !== site.port) return null;

  const root = site.path.replace(/\/+$/, '');
  const path = link.path;
  if (root !== '' && path !== root && !path.startsWith(`${root}/`)) return null;
  return path.slice(root.length).replace(/^\/+/, '') + link.search;
}
