/**
 * Build-time settings. Each comes from the environment variable EXPO_PUBLIC_<NAME> when the
 * bundle is built (Expo inlines `process.env.EXPO_PUBLIC_*` read literally, so every setting is
 * spelled out below); the defaults point at the fixture back end on loopback, so a plain build
 * runs against it out of the box.
 *
 * In the browser a setting may be written relative to the page's own address: "{origin}" stands
 * for the page's scheme, host and port, "{port}" for its port. They are filled in when the app
 * starts, so one build serves from whatever port its server listens on (the end-to-end build
 * does this; the defaults and a phone build use fixed addresses).
 */

/** The fixture back end's port when the bundle is built (`npm start` passes its `PORT`). */
const FIXTURE_PORT = pick(process.env.EXPO_PUBLIC_FIXTURE_PORT, '8090');
const FIXTURE_ORIGIN = `http://127.0.0.1:${FIXTURE_PORT}`;

function atPage(value: string): string {
  if (!value.includes('{')) return value;
  const page = typeof window !== 'undefined' ? window.location : undefined;
  if (!page?.origin) return value;
  return value.replaceAll('{origin}', page.origin).replaceAll('{port}', page.port);
}

function pick(value: string | undefined, fallback: string): string {
  return atPage(value !== undefined && value !== '' ? value : fallback);
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** API host ending in "/"; operation paths start with "/v1/onlinestore/". */
export const BASE_API_URL = pick(process.env.EXPO_PUBLIC_BASE_API_URL, `${FIXTURE_ORIGIN}/`);
/** API host and port with no trailing "/" (files API, hubs). */
export const HOST_NAME = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_HOST_NAME, BASE_API_URL),
);
/** Image optimiser host, no trailing "/". */
export const IMAGE_OPTIMIZER_URL = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_IMAGE_OPTIMIZER_URL, FIXTURE_ORIGIN),
);
/** Crash reporter DSN; empty means nothing is reported. */
export const SENTRY_DSN = pick(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
export const SENTRY_ENV = pick(process.env.EXPO_PUBLIC_SENTRY_ENV, 'development');
/** Analytics SDK key; empty leaves the SDK unactivated. */
export const METRICA_API_KEY = pick(process.env.EXPO_PUBLIC_METRICA_API_KEY, '');
export const PUBLIC_IP_LOOKUP_URL = pick(
  process.env.EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL,
  `${FIXTURE_ORIGIN}/ip-lookup`,
);
export const IP_GEOLOCATION_URL = pick(
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  `${FIXTURE_ORIGIN}/ip-geolocation`,
);
/** The product's web site root, ending in "/" (share links and deep-link prefix). */
export const WEB_SITE_URL = pick(process.env.EXPO_PUBLIC_WEB_SITE_URL, `${FIXTURE_ORIGIN}/site/`);
export const CAPTCHA_PAGE_URL = pick(
  process.env.EXPO_PUBLIC_CAPTCHA_PAGE_URL,
  `${FIXTURE_ORIGIN}/captcha/index.html`,
);
export const CAPTCHA_SITE_KEY = pick(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY, 'fixture-site-key');
export const MOBILE_ID_URL = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_MOBILE_ID_URL, `${FIXTURE_ORIGIN}/mobile-id`),
);
export const URL_CHAT_BOT = pick(
  process.env.EXPO_PUBLIC_URL_CHAT_BOT,
  `${FIXTURE_ORIGIN}/v1/onlinestore/bot`,
);
export const INVITE_APP_LINK = pick(
  process.env.EXPO_PUBLIC_INVITE_APP_LINK,
  `${FIXTURE_ORIGIN}/site/app`,
);
export const VK_PAGE_URL = pick(process.env.EXPO_PUBLIC_VK_PAGE_URL, `${FIXTURE_ORIGIN}/site/vk`);
export const TELEGRAM_CHANNEL_URL = pick(
  process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL,
  `${FIXTURE_ORIGIN}/site/telegram`,
);
/** Where the network listener checks reachability; loopback by default, since no outside host answers here. */
export const NET_REACHABILITY_URL = pick(
  process.env.EXPO_PUBLIC_NET_REACHABILITY_URL,
  `${FIXTURE_ORIGIN}/health`,
);

export const APP_NAME = 'apteka_zorvel';
export const APP_DISPLAY_NAME = 'Аптека Зорвел';

/** Makes the development screens (the control gallery at /dev/controls) reachable. Off in releases. */
export const DEV_SCREENS = pick(process.env.EXPO_PUBLIC_DEV_SCREENS, '') === '1';
