/**
 * The browser build's Content-Security-Policy. Run after `expo export` with the same settings
 * (`npx tsx scripts/content-security-policy.ts <build folder>`): it writes the policy into the
 * build's `index.html` as a `<meta http-equiv>`, where the app's server finds it and sends it as
 * a header too (with `frame-ancestors`, which a meta cannot carry).
 *
 * Scripts and styles come from the app's own origin only. Inline styles are allowed by their
 * hashes, and only these: the style reset of `index.html`; the empty style elements whose rules
 * react-native-web inserts through the CSS object model (which the policy does not govern);
 * and the constant transition styles of the image control, read from the installed package.
 * The fonts are registered through the FontFace API, so no style text is written for them.
 * The network reaches the settings' API, image, hub and
 * reporting hosts; the only frame is the captcha page.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as settings from '../src/shared/config';

export interface PolicySettings {
  BASE_API_URL: string;
  HOST_NAME: string;
  IMAGE_OPTIMIZER_URL: string;
  PUBLIC_IP_LOOKUP_URL: string;
  IP_GEOLOCATION_URL: string;
  NET_REACHABILITY_URL: string;
  URL_CHAT_BOT: string;
  MOBILE_ID_URL: string;
  CAPTCHA_PAGE_URL: string;
  SENTRY_DSN: string;
}

const SELF = "'self'";

/**
 * The source of an address: its origin ("https://host:port"), or `'self'` for a setting written
 * relative to the page's own origin ("{origin}/…"); "{port}" (the page's port) allows any port
 * of that host. Null for an address with no web origin.
 */
function originOf(address: string): string | null {
  if (address.startsWith('{origin}')) return SELF;
  const match = /^(https?):\/\/([^/:?#{}]+)(?::(\d+|\{port\}))?(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const [, scheme, host, port] = match;
  const origin = `${scheme.toLowerCase()}://${host.toLowerCase()}`;
  if (port === '{port}') return `${origin}:*`;
  try {
    return new URL(`${origin}${port ? `:${port}` : ''}`).origin;
  } catch {
    return null;
  }
}

/** The WebSocket origin that a hub on this web origin is reached at (`'self'` covers its own). */
const socketOrigin = (origin: string) => (origin === SELF ? null : origin.replace(/^http/, 'ws'));

const unique = (values: (string | null)[]) => [
  ...new Set(values.filter((value): value is string => value !== null)),
];

/** The policy's directives, in the order they are written. */
export function policyDirectives(
  config: PolicySettings,
  inlineStyleHashes: readonly string[] = [],
): [string, string[]][] {
  const api = unique([originOf(config.BASE_API_URL), originOf(config.HOST_NAME)]);
  const images = unique([...api, originOf(config.IMAGE_OPTIMIZER_URL)]);
  const hubs = unique([originOf(config.URL_CHAT_BOT), originOf(config.MOBILE_ID_URL)]);
  const connect = unique([
    ...images,
    ...hubs,
    ...unique([...api, ...hubs]).map(socketOrigin),
    originOf(config.PUBLIC_IP_LOOKUP_URL),
    originOf(config.IP_GEOLOCATION_URL),
    originOf(config.NET_REACHABILITY_URL),
    config.SENTRY_DSN ? originOf(config.SENTRY_DSN.replace(/\/\/[^@/]*@/, '//')) : null,
  ]);
  return [
    ['default-src', [SELF]],
    ['script-src', [SELF]],
    ['style-src', [SELF, ...inlineStyleHashes.map((hash) => `'sha256-${hash}'`)]],
    ['img-src', unique([SELF, 'data:', 'blob:', ...images])],
    ['font-src', [SELF, 'data:']],
    ['connect-src', unique([SELF, ...connect])],
    ['frame-src', unique([originOf(config.CAPTCHA_PAGE_URL)])],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
  ];
}

/** The policy as a header or meta value. */
export function contentSecurityPolicy(
  config: PolicySettings,
  inlineStyleHashes: readonly string[] = [],
): string {
  return policyDirectives(config, inlineStyleHashes)
    .map(([name, sources]) =>
      sources.length > 0 ? `${name} ${sources.join(' ')}` : `${name} 'none'`,
    )
    .join('; ');
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

/** The style text that the image control writes into a style element of its own. */
function imageControlStyle(): string | null {
  try {
    const file = join(
      dirname(require.resolve('expo-image/package.json')),
      'src/web/imageStyles.tsx',
    );
    const match = /const style = `([^`]*)`;/.exec(readFileSync(file, 'utf8'));
    return match ? match[1] : null;
  } catch {
    return null;
  }
}

/** An earlier policy meta, with the line break and indent that went before it. */
const META = /\n?[ \t]*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

/**
 * The page with the policy's meta at the top of its head, after the charset (an earlier policy
 * meta is replaced), so that it governs every script and style the page loads.
 */
export function withPolicyMeta(html: string, config: PolicySettings): string {
  const page = html.replace(META, '');
  const styles = [...page.matchAll(INLINE_STYLE)].map((match) => match[1]);
  const hashes = [...new Set([...styles, '', imageControlStyle() ?? ''].map(sha256))];
  const policy = contentSecurityPolicy(config, hashes).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i;
  return charset.test(page)
    ? page.replace(charset, (tag) => `${tag}\n    ${meta}`)
    : page.replace(/<head([^>]*)>/i, (head) => `${head}\n    ${meta}`);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/content-security-policy.ts <build folder>');
    process.exit(2);
  }
  const file = join(dist, 'index.html');
  writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), settings));
}
